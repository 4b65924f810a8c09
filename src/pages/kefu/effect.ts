import type { EffectMap } from '@/framework';
import { KeFuAction, type KeFuPayloads } from './action';
import { contactWeChat, copyAndAddOnWeChat } from './contact';
import type { KeFuDeps } from './deps';
import type { KeFuState } from './state';

export interface KeFuScope {
  deps: KeFuDeps;
}

/** The page asks nothing of the server: the contact comes with the login. */
export const effect: EffectMap<KeFuState, KeFuPayloads, KeFuScope> = {
  [KeFuAction.action]: () => undefined,
  [KeFuAction.copy]: (_payload, ctx) =>
    copyAndAddOnWeChat(contactWeChat(ctx.state().authModel), ctx.scope.deps),
};
