import { ArrowTitleBar } from '@/widgets/title_bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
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
        <View style={styles.veil} testID="jump-waiting">
          <ActivityIndicator size="large" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(128, 128, 128, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
