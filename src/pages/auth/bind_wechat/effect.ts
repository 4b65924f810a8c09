/*
 * Connects the page's lifecycle and its button to the shared WeChat binding helpers. Opening the
 * page registers what to do with a code and with a success, the button's action asks WeChat for
 * one, and dispose releases what the scope holds.
 */
import { Lifecycle, type EffectMap } from '@/framework';
import { BindWeChatAction, type BindWeChatPayloads } from './action';
import {
  askWeChat,
  listenForBinding,
  type BindingScope,
} from '@/components/auth_form/wechat_binding';
import type { BindWeChatDeps } from './deps';
import type { BindWeChatState } from './state';

export interface BindWeChatScope extends BindingScope {
  deps: BindWeChatDeps;
}

export const effect: EffectMap<BindWeChatState, BindWeChatPayloads, BindWeChatScope> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    const { deps, releases } = ctx.scope;
    const context = ctx.service.context;
    listenForBinding(ctx.scope, {
      toast: deps.toast,
      send: (code) => deps.bindWeChat(context, { code }),
      succeeded: () => {
        deps.toast('绑定成功');
        // The binding is done whether or not the page is still there to close.
        deps.refreshUser(context).catch(() => undefined);
        // A success can arrive after dispose; going back then would close a different page.
        if (!releases.released) context.navigator.goBack();
      },
    });
  },
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
  [BindWeChatAction.weChat]: (_payload, ctx) => askWeChat(ctx.scope, ctx.scope.deps.toast),
  [BindWeChatAction.action]: () => undefined,
};
