/*
 * Draws the shared binding screen with this page's title, state and navigator. A press reported
 * through onWeChat is dispatched as the weChat action, which the effect handles.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { BindWeChatActionCreator, type BindWeChatPayloads } from './action';
import { WeChatBindingScreen } from '@/components/auth_form/WeChatBindingScreen';
import type { BindWeChatState } from './state';

export function view(
  state: BindWeChatState,
  dispatch: Dispatch<BindWeChatPayloads>,
  service: PageViewService,
) {
  return (
    <WeChatBindingScreen
      page="bind_wechat"
      title="绑定微信"
      state={state}
      navigator={service.context.navigator}
      onWeChat={() => dispatch(BindWeChatActionCreator.weChatAction())}
    />
  );
}
