/*
 * Draws the list's footer for a load phase and passes on the empty, loading and status views from
 * load_status. The footer keeps no state: the caller's phase picks at most one of three contents,
 * and a tap on the failed one calls onRetry.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { QVStyles } from '@/styles';
import { Tap } from '../tap';
import { colorToCss } from '@/utils/helper';
import type { LoadPhase } from './controller';

export { EmptyView, LoadingView, StatusView } from '../load_status';

/** Loading more, a failed load with its retry, or the end: "没有更多了". */
export function LoadMoreFooter({ phase, onRetry }: { phase: LoadPhase; onRetry: () => void }) {
  // For 'idle' all three branches give null, yet the view keeps its height of 50, so the list's
  // content does not change size when a load starts or ends.
  return (
    <View testID="refresher-footer" style={styles.footer}>
      {phase === 'loading' ? (
        <ActivityIndicator
          testID="refresher-footer-loading"
          color={colorToCss(QVStyles.primaryColor1)}
        />
      ) : null}
      {phase === 'failed' ? (
        <Tap testID="refresher-footer-retry" style={styles.retry} onPress={onRetry}>
          <Text style={styles.footerText}>加载失败，点击重试</Text>
        </Tap>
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
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  retry: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  footerText: { color: '#9e9e9e', fontSize: 13 },
});
