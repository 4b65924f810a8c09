import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '../../framework';
import { scanner } from '../../platform/scanner';
import { setSp, setWidth } from '../../utils/helper';
import type { ScanPayloads } from './action';
import { useScreenFocused } from './focus';
import { onScanned } from './scan_dialog';
import type { ScanState } from './state';
import { Tap } from '../../widgets/tap';

export const SCAN_HINT = '将淘宝或者天猫详情二维码放入框中';

interface Props {
  state: ScanState;
  dispatch: Dispatch<ScanPayloads>;
  service: PageViewService;
}

export function view(state: ScanState, dispatch: Dispatch<ScanPayloads>, service: PageViewService) {
  return <ScanScreen state={state} dispatch={dispatch} service={service} />;
}

function ScanScreen({ state, dispatch, service }: Props) {
  const insets = useSafeAreaInsets();
  const { QrReader } = scanner;
  const { attach } = state.reader;
  const focused = useScreenFocused();
  return (
    <View style={styles.page} testID="scan-page">
      <QrReader
        ref={attach}
        enabled={state.permitted && focused}
        hint={SCAN_HINT}
        onScan={(text) => onScanned(text, state, dispatch, service.context)}
      />
      {/* Laid over the camera picture, so it stays see-through. */}
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Tap
          icon
          accessibilityLabel="返回"
          testID="scan-back"
          style={styles.side}
          onPress={() => service.context.navigator.goBack()}
        >
          <Text style={styles.arrow}>←</Text>
        </Tap>
        <Text style={styles.title}>扫一扫</Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  side: { width: setWidth(56), height: setWidth(44), justifyContent: 'center' },
  arrow: { color: '#FFFFFF', fontSize: setSp(22), paddingLeft: setWidth(16) },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: setSp(18) },
});
