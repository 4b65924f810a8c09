import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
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
      {/* An arrow of two strokes, drawn with borders: the first screen carries no vector library. */}
      <View style={styles.arrow}>
        <View style={styles.head} />
        <View style={styles.stem} />
      </View>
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
  arrow: { width: 20, height: 20, alignItems: 'center' },
  head: {
    marginTop: 3,
    width: 11,
    height: 11,
    borderTopWidth: 2.5,
    borderLeftWidth: 2.5,
    borderColor: '#000000',
    transform: [{ rotate: '45deg' }],
  },
  stem: { position: 'absolute', top: 3, width: 2.5, height: 15, backgroundColor: '#000000' },
});
