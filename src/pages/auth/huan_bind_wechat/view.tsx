/*
 * Fills the shared WeChat binding screen with this page's title and name, and turns its button
 * into weChatAction; the request and the closing after success happen in the effect.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { WeChatBindingScreen } from '@/components/auth_form/WeChatBindingScreen';
import { HuanBindWeChatActionCreator, type HuanBindWeChatPayloads } from './action';
import type { HuanBindWeChatState } from './state';

export function view(
  state: HuanBindWeChatState,
  dispatch: Dispatch<HuanBindWeChatPayloads>,
  service: PageViewService,
) {
  return (
    <WeChatBindingScreen
      page="huan_bind_wechat"
      title="换绑微信"
      state={state}
      navigator={service.context.navigator}
      onWeChat={() => dispatch(HuanBindWeChatActionCreator.weChatAction())}
    />
  );
}
