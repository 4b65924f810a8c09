/*
 * Draws a title bar with a back button above a waiting overlay that shows for as long as the
 * screen does. Nothing here reads the state or dispatches: the request and the leaving run in the
 * page's effect, and the back button goes straight to the navigator.
 */
import { ArrowTitleBar } from '@/widgets/title_bar';
import { StyleSheet, View } from 'react-native';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import type { Dispatch, PageViewService } from '@/framework';
import type { JumpPayloads } from './action';
import type { JumpState } from './state';

export function view(
  _state: JumpState,
  _dispatch: Dispatch<JumpPayloads>,
  service: PageViewService,
) {
  return <JumpScreen service={service} />;
}

function JumpScreen({ service }: { service: PageViewService }) {
  return (
    <View style={styles.page} testID="jump-page">
      <ArrowTitleBar
        testIDPrefix="jump"
        title="正在跳转"
        onBack={() => service.context.navigator.goBack()}
      />
      {/* The veil covers the body only, so that the back button stays in reach. */}
      <View style={styles.body}>
        <ProgressOverlay visible testID="jump-waiting" color={null} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
