/*
 * Draws the strip that tells how loading further rows stands: a spinner, a failure text to tap, or
 * an end notice. It keeps no state: the caller passes the phase in, and a tap on the failure text
 * goes back through onRetry. The empty and loading views are passed on from the shared load status
 * widgets.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { QVStyles } from '../../../styles';
import { colorToCss } from '../../helper';
import { widgetAsset } from '../assets';
import type { LoadPhase } from './controller';

export { EmptyView, LoadingView } from '../../../widgets/load_status';

export function LoadMoreFooter({ phase, onRetry }: { phase: LoadPhase; onRetry: () => void }) {
  // A phase other than these three leaves the strip blank but still 50 high, so its height stays
  // the same when the phase changes.
  return (
    <View testID="refresher-footer" style={styles.footer}>
      {phase === 'loading' ? (
        <ActivityIndicator
          testID="refresher-footer-loading"
          color={colorToCss(QVStyles.primaryColor1)}
        />
      ) : null}
      {phase === 'failed' ? (
        <Pressable testID="refresher-footer-retry" accessibilityRole="button" onPress={onRetry}>
          <Text style={styles.footerText}>加载失败，点击重试</Text>
        </Pressable>
      ) : null}
      {phase === 'noMore' ? (
        <Text testID="refresher-footer-no-more" style={styles.footerText}>
          没有更多了
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  above: { flex: 2 },
  below: { flex: 3 },
  // The empty view is drawn at fixed sizes, not in design units.
  picture: { width: 100, height: 100 },
  emptyText: { color: '#bdbdbd', fontSize: 16 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#9e9e9e', fontSize: 13 },
});
