import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '../../framework';
import { setSp, setWidth } from '../../utils/helper';
import type { JumpPayloads } from './action';
import type { JumpState } from './state';
import { Tap } from '../../widgets/tap';

export function view(
  _state: JumpState,
  _dispatch: Dispatch<JumpPayloads>,
  service: PageViewService,
) {
  return <JumpScreen service={service} />;
}

function JumpScreen({ service }: { service: PageViewService }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="jump-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Tap
          icon
          accessibilityLabel="返回"
          testID="jump-back"
          style={styles.side}
          onPress={() => service.context.navigator.goBack()}
        >
          <Text style={styles.arrow}>←</Text>
        </Tap>
        <Text style={styles.title}>正在跳转</Text>
        <View style={styles.side} />
      </View>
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
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  side: { width: setWidth(56), height: setWidth(44), justifyContent: 'center' },
  arrow: { color: '#000000', fontSize: setSp(22), paddingLeft: setWidth(16) },
  title: { flex: 1, textAlign: 'center', color: '#000000', fontSize: setSp(18) },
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
