import { descriptionLink } from '@/components/mall_goods/detail';
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { ChangeWatch } from '@/utils/changes';
import { LatestRequest } from '@/utils/latest';
import { loadFailureText } from '@/widgets/common';
import {
  CreditShopDetailAction,
  CreditShopDetailActionCreator as A,
  type CreditShopDetailPayloads,
} from './action';
import type { CreditShopDetailDeps } from './deps';
import { enoughPointsIn, type Balance, type CreditShopDetailState } from './state';

export interface CreditShopDetailScope {
  deps: CreditShopDetailDeps;
  latest: LatestRequest;
  /** only the newest ask for the points lands */
  balance: LatestRequest;
  /** points spent or earned elsewhere (an exchange on top of this page) */
  points: ChangeWatch;
}

export const creditShopDetailScope = (deps: CreditShopDetailDeps): CreditShopDetailScope => ({
  deps,
  latest: new LatestRequest(),
  balance: new LatestRequest(),
  points: new ChangeWatch(['points']),
});

type Ctx = EffectContext<CreditShopDetailState, CreditShopDetailPayloads, CreditShopDetailScope>;

/** The full record replaces the handed-over one; a failure is said only when there is none. */
async function load(ctx: Ctx): Promise<void> {
  if (ctx.state().expired) return;
  const ticket = ctx.scope.latest.begin();
  try {
    const model = await ctx.scope.deps.getJiFenInfo(ctx.service.context, ctx.state().params);
    if (ticket.current) ctx.dispatch(A.didModelAction(model));
  } catch (error) {
    if (ticket.current) ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

/** Asks for the user's points; resolves to what the page then knows of them. */
async function checkBalance(ctx: Ctx): Promise<Balance> {
  const ticket = ctx.scope.balance.begin();
  ctx.scope.points.take();
  ctx.dispatch(A.balanceCheckingAction());
  try {
    const user = await ctx.scope.deps.fetchUser(ctx.service.context);
    if (ticket.current) ctx.dispatch(A.didBalanceAction(user?.credit5));
  } catch (error) {
    console.warn('points goods: asking for the points failed', error);
    if (ticket.current) ctx.dispatch(A.balanceFailedAction(loadFailureText(error)));
  }
  return ctx.state().balance;
}

/**
 * Points are spent on the confirmation page; here the balance only decides whether to go on.
 * A tap while the points are asked for waits for them (the button is busy); after a failed ask
 * the tap asks again, and says why when that fails too.
 */
async function exchange(ctx: Ctx): Promise<void> {
  const { model, balance } = ctx.state();
  if (!model || balance.kind === 'checking') return;
  if (balance.kind === 'failed') {
    const again = await checkBalance(ctx);
    if (again.kind === 'failed') {
      ctx.scope.deps.toast(again.text);
      return;
    }
  }
  const state = ctx.state();
  if (!state.model) return;
  if (enoughPointsIn(state)) ctx.scope.deps.openExchange(ctx.service.context, state.model);
  else ctx.scope.deps.toast('当前积分不足!');
}

export const effect: EffectMap<
  CreditShopDetailState,
  CreditShopDetailPayloads,
  CreditShopDetailScope
> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    if (ctx.state().expired) return;
    void checkBalance(ctx);
    return load(ctx);
  },
  [Lifecycle.shownAgain]: (_payload, ctx) => {
    if (ctx.scope.points.changedSinceTaken()) return checkBalance(ctx).then(() => undefined);
  },
  [CreditShopDetailAction.onRetry]: (_payload, ctx) => load(ctx),
  [CreditShopDetailAction.onExchange]: (_payload, ctx) => exchange(ctx),
  [CreditShopDetailAction.openLink]: (href, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, descriptionLink(href)),
  [CreditShopDetailAction.action]: () => undefined,
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.latest.invalidate();
    ctx.scope.balance.invalidate();
  },
};
