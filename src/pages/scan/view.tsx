/*
 * Draws the scan page: a camera reader filling the screen with a title bar laid on top. The reader
 * hands itself to the state's key through its ref and is enabled only while the permission is
 * recorded and the page is in front. Each result goes to `onScanned`, whose dialog resumes the
 * same reader through that key once it has closed.
 */
import { ArrowTitleBar } from '@/widgets/title_bar';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { scanner } from '@/platform/scanner';
import type { ScanPayloads } from './action';
import { useScreenFocused } from './focus';
import { onScanned } from './scan_dialog';
import type { ScanState } from './state';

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
  const { QrReader } = scanner;
  // `attach` is an arrow function kept in a field, so it works without its object, and React gets
  // the same ref function on each render instead of detaching and attaching the reader again.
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
      <ArrowTitleBar
        testIDPrefix="scan"
        title="扫一扫"
        color="#FFFFFF"
        style={styles.bar}
        onBack={() => service.context.navigator.goBack()}
      />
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
});
