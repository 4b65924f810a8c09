import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface ProgressOverlayProps {
  /** drawn only while true */
  visible: boolean;
  testID: string;
  /** the spinner's colour; white by default, null for the platform's own */
  color?: string | null;
  size?: 'small' | 'large';
  /** the veil's colour; a light grey by default */
  veil?: string;
}

/**
 * A grey veil with a spinner over the whole page while a request the user started runs. It lies
 * on top of everything, so it takes every tap meant for the page underneath: nothing is sent
 * twice and nothing changes under the request.
 */
export function ProgressOverlay(props: ProgressOverlayProps): ReactElement | null {
  const { visible, testID, color = '#FFFFFF', size = 'large', veil } = props;
  if (!visible) return null;
  return (
    <View
      style={[styles.veil, veil !== undefined && { backgroundColor: veil }]}
      testID={testID}
      accessibilityViewIsModal
    >
      <ActivityIndicator size={size} color={color ?? undefined} />
    </View>
  );
}

/**
 * The spinner inside a control or a card whose request runs (a busy button, the buy card), as
 * large as the spinner only. A page or list that loads shows `LoadingView` or `StatusView`; a
 * request over the whole page, `ProgressOverlay`.
 */
export function BusySpinner({
  color,
  size = 'small',
  style,
}: {
  color: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return <ActivityIndicator size={size} color={color} style={style} />;
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128, 128, 128, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
