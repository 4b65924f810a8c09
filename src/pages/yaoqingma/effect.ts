import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '@/framework';
import { addressArgs } from '@/utils/route_args';
import type { InviteListDataModel, InviteListModel } from '@/models/invite';
import { CODE_SET, FORM_ROUTE } from '@/components/invitation_code/form';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { YaoQingMaAction, YaoQingMaActionCreator as A, type YaoQingMaPayloads } from './action';
import { isShortOfPoints, pointsRatio } from './points';
import type { YaoQingMaState } from './state';
import { loadFailureText } from '@/widgets/common';
import type { NoParams } from '@/repository/params/list';

/** What the offers page reaches outside itself; tests hand in doubles. */
export interface YaoQingMaDeps {
  getInviteList(context: PageContext, params: NoParams): Promise<InviteListModel>;
  toast(text: string): void;
}

export interface YaoQingMaScope {
  deps: YaoQingMaDeps;
}

/** The app's own wiring of the offers page; tests create the page with doubles instead. */
export function yaoQingMaDeps(): YaoQingMaDeps {
  return {
    getInviteList: (context, params) => TBKRepository.getInviteList(context, params),
    toast: (text) => toast(text),
  };
}

export function yaoQingMaScope(deps: YaoQingMaDeps): YaoQingMaScope {
  return { deps };
}

type Ctx = EffectContext<YaoQingMaState, YaoQingMaPayloads, YaoQingMaScope>;

async function load(_payload: void, ctx: Ctx): Promise<void> {
  try {
    const model = await ctx.scope.deps.getInviteList(ctx.service.context, ctx.state().params);
    ctx.dispatch(A.didRepositoryAction(model));
  } catch (error) {
    // The strip says why; the header and the rules show as usual.
    ctx.dispatch(A.loadFailedAction(loadFailureText(error)));
  }
}

/**
 * A paid offer needs the points; then the form opens with the offer. Once the form has set a
 * code this page closes too, so the user is back where the offers were opened from; on its own
 * (a reloaded browser tab) it stays.
 */
async function choose(offer: InviteListDataModel, ctx: Ctx): Promise<void> {
  const ratio = pointsRatio(ctx.state().authModel?.user?.credit5, offer.cread);
  if (isShortOfPoints(offer.isFree, ratio)) {
    ctx.scope.deps.toast('积分不足');
    return;
  }
  const { navigator } = ctx.service.context;
  // The offer's id rides in the address: a reloaded form finds its offer again by it.
  const args = { model: offer, ...addressArgs({ id: offer.id }) };
  if (!navigator.pushForResult) {
    navigator.push(FORM_ROUTE, args);
    return;
  }
  const result = await navigator.pushForResult(FORM_ROUTE, args);
  if (result === CODE_SET && navigator.canGoBack()) navigator.goBack();
}

export const effect: EffectMap<YaoQingMaState, YaoQingMaPayloads, YaoQingMaScope> = {
  [Lifecycle.initState]: load,
  [YaoQingMaAction.retry]: load,
  [YaoQingMaAction.choose]: choose,
};
