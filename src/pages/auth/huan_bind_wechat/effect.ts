/*
 * Runs the rebinding: page start registers what happens with a code from WeChat, a tap asks WeChat
 * for one, and dispose releases what the page holds. Registering at the start puts the listener in
 * place before a tap can ask.
 */
import { Lifecycle, type EffectMap } from '@/framework';
import {
  askWeChat,
  listenForBinding,
  type BindingScope,
} from '@/components/auth_form/wechat_binding';
import { HuanBindWeChatAction, type HuanBindWeChatPayloads } from './action';
import type { HuanBindWeChatDeps } from './deps';
import type { HuanBindWeChatState } from './state';

export interface HuanBindWeChatScope extends BindingScope {
  deps: HuanBindWeChatDeps;
}

export const effect: EffectMap<HuanBindWeChatState, HuanBindWeChatPayloads, HuanBindWeChatScope> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    const { deps, releases } = ctx.scope;
    const context = ctx.service.context;
    listenForBinding(ctx.scope, {
      toast: deps.toast,
      // The key is read when the code is sent; it is undefined if the route had none.
      send: (code) => deps.editWeChat(context, { code, key: ctx.state().key }),
      // The user record does not show the WeChat account: nothing to read again.
      succeeded: () => {
        deps.toast('修改成功');
        // After release the page is already gone, and goBack would close the one beneath.
        if (!releases.released) context.navigator.goBack();
      },
    });
  },
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
  [HuanBindWeChatAction.weChat]: (_payload, ctx) => askWeChat(ctx.scope, ctx.scope.deps.toast),
  [HuanBindWeChatAction.action]: () => undefined,
};
