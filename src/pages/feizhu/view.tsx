import { RED_PACKET, RedPacketScreen } from '@/components/red_packet';
import type { Dispatch, PageViewService } from '@/framework';
import { FeiZhuActionCreator as A, type FeiZhuPayloads } from './action';
import type { FeiZhuState } from './state';

/** The same screen before and after the load: only the buttons read the answer. */
export function view(
  _state: FeiZhuState,
  dispatch: Dispatch<FeiZhuPayloads>,
  service: PageViewService,
) {
  return (
    <RedPacketScreen
      kind="feizhu"
      config={RED_PACKET.feizhu}
      onBack={() => service.context.navigator.goBack()}
      onMain={() => dispatch(A.mainAction())}
      onCopy={() => dispatch(A.copyAction())}
      onShare={() => undefined}
    />
  );
}
