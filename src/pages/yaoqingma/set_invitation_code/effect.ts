import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { InviteListModel } from '@/models/invite';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import { loadFailureText } from '@/widgets/common';
import { TapGuard } from '@/utils/tap_guard';
import { CODE_SET } from '@/components/invitation_code/form';
import {
  SetInvitationCodeAction,
  SetInvitationCodeActionCreator as A,
  type SetInvitationCodePayloads,
} from './action';
import type { SetInvitationCodeState } from './state';
import { textOf } from '@/models/values';
import type { SetInvitationCodeDeps } from './deps';
import type { InvitationCodeParams } from '@/repository/params/member';

export interface SetInvitationCodeScope {
  deps: SetInvitationCodeDeps;
  /** a tap while the request runs is ignored: a paid code is never sent twice */
  guard: TapGuard;
  /** the code is set: the form is leaving and sends nothing more */
  done: boolean;
}

export function setInvitationCodeScope(deps: SetInvitationCodeDeps): SetInvitationCodeScope {
  return { deps, guard: new TapGuard(), done: false };
}

type Ctx = EffectContext<SetInvitationCodeState, SetInvitationCodePayloads, SetInvitationCodeScope>;

/** Only an empty input is refused here; the code rules are the server's, in its answer. */
function submit(_payload: void, ctx: Ctx): void {
  const { code, model } = ctx.state();
  // Without its offer the form shows no input; nothing is sent for an offer it does not know.
  if (!model) return;
  if (code === '') {
    ctx.scope.deps.toast('请输入邀请码');
    return;
  }
  ctx.dispatch(A.setInvitationCodeAction({ code, id: textOf(model.id) }));
}

async function setCode(map: InvitationCodeParams, ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  if (ctx.scope.done) return;
  ctx.dispatch(A.pendingAction(true));
  try {
    await deps.getInviteSet(context, map);
  } catch (error) {
    ctx.dispatch(A.pendingAction(false));
    deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    return;
  }
  ctx.scope.done = true;
  deps.toast('邀请码设置成功!!!');
  // The new code and points reach every page through the global login when the user is in.
  deps.refreshUser(context).catch(() => undefined);
  const { navigator } = context;
  // The offers page closes itself on this result; opened another way, only the form closes.
  if (navigator.popWithResult) navigator.popWithResult(CODE_SET);
  else navigator.goBack();
}

/**
 * A reloaded form finds its offer by the id of its address among the offers; an offer no longer
 * offered leaves the form expired, as does a bare address, which asks nothing.
 */
async function findOffer(ctx: Ctx): Promise<void> {
  const { model, offerId } = ctx.state();
  if (model || offerId === undefined) return;
  let offers: InviteListModel;
  try {
    offers = await ctx.scope.deps.getInviteList(ctx.service.context, {});
  } catch (error) {
    console.warn('the code offers failed', error);
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
    return;
  }
  const offer = offers.data?.find((item) => textOf(item.id) === offerId);
  ctx.dispatch(offer ? A.didFindOfferAction(offer) : A.didLoseOfferAction());
}

export const effect: EffectMap<
  SetInvitationCodeState,
  SetInvitationCodePayloads,
  SetInvitationCodeScope
> = {
  [Lifecycle.initState]: (_payload, ctx) => findOffer(ctx),
  [SetInvitationCodeAction.onRetry]: (_payload, ctx) => findOffer(ctx),
  [SetInvitationCodeAction.submit]: submit,
  [SetInvitationCodeAction.setInvitationCode]: (map, ctx) =>
    ctx.scope.guard.run('set', () => setCode(map, ctx)),
};
