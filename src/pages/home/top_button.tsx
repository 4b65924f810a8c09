import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { setWidth } from '../../utils/helper';
import { useFloatingInset } from '../../widgets/floating_inset';
import { Tap } from '../../widgets/tap';

/** The small round button at the bottom right that takes the feed back to its top. */
export function TopButton({ onPress }: { onPress(): void }): ReactElement {
  // Above the bars floating over the tab shell's bottom.
  const inset = useFloatingInset();
  return (
    <Tap
      testID="home-top-button"
      accessibilityLabel="回到顶部"
      icon
      onPress={onPress}
      style={[styles.button, { bottom: 16 + setWidth(70) + inset }]}
    >
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M12 20V5M5 12l7-7 7 7" stroke="#000000" strokeWidth={2.5} fill="none" />
      </Svg>
    </Tap>
  );
}

// The button is drawn at fixed sizes.
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
