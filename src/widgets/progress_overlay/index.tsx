import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

interface ProgressOverlayProps {
  /** drawn only while true */
  visible: boolean;
  testID: string;
  /** the spinner's colour; white by default */
  color?: string;
  size?: 'small' | 'large';
}

/**
 * A grey veil with a spinner over the whole page while a request the user started runs. It lies
 * on top of everything, so it takes every tap meant for the page underneath: nothing is sent
 * twice and nothing changes under the request.
 */
export function ProgressOverlay(props: ProgressOverlayProps): ReactElement | null {
  const { visible, testID, color = '#FFFFFF', size = 'large' } = props;
  if (!visible) return null;
  return (
    <View style={styles.veil} testID={testID} accessibilityViewIsModal>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128, 128, 128, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
