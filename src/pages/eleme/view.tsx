import { RED_PACKET, RedPacketScreen } from '@/components/red_packet';
import type { Dispatch, PageViewService } from '@/framework';
import { ELeMeActionCreator as A, type ELeMePayloads } from './action';
import type { ELeMeState } from './state';

/** The same screen before and after the load: only the buttons read the answer. */
export function view(
  _state: ELeMeState,
  dispatch: Dispatch<ELeMePayloads>,
  service: PageViewService,
) {
  return (
    <RedPacketScreen
      kind="eleme"
      config={RED_PACKET.eleme}
      onBack={() => service.context.navigator.goBack()}
      onMain={() => dispatch(A.mainAction())}
      onCopy={() => dispatch(A.copyAction())}
      onShare={() => dispatch(A.shareAction())}
    />
  );
}
