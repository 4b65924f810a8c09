import { RED_PACKET, RedPacketScreen } from '@/components/red_packet';
import type { Dispatch, PageViewService } from '@/framework';
import { MeiTuanActionCreator as A, type MeiTuanPayloads } from './action';
import type { MeiTuanState } from './state';

/** The same screen before and after the load: only the buttons read the answer. */
export function view(
  _state: MeiTuanState,
  dispatch: Dispatch<MeiTuanPayloads>,
  service: PageViewService,
) {
  return (
    <RedPacketScreen
      kind="meituan"
      config={RED_PACKET.meituan}
      onBack={() => service.context.navigator.goBack()}
      onMain={() => dispatch(A.mainAction())}
      onCopy={() => dispatch(A.copyAction())}
      onShare={() => dispatch(A.shareAction())}
    />
  );
}
