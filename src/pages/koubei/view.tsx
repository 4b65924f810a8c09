import { RED_PACKET, RedPacketScreen } from '@/components/red_packet';
import type { Dispatch, PageViewService } from '@/framework';
import { KouBeiActionCreator as A, type KouBeiPayloads } from './action';
import type { KouBeiState } from './state';

/** The same screen before and after the load: only the buttons read the answer. */
export function view(
  _state: KouBeiState,
  dispatch: Dispatch<KouBeiPayloads>,
  service: PageViewService,
) {
  return (
    <RedPacketScreen
      kind="koubei"
      config={RED_PACKET.koubei}
      onBack={() => service.context.navigator.goBack()}
      onMain={() => dispatch(A.mainAction())}
      onCopy={() => dispatch(A.copyAction())}
      onShare={() => undefined}
    />
  );
}
