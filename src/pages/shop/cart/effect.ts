/*
 * Runs the cart's loads, quantity steps and jump to the checkout, and reports the results as
 * actions for the reducer. Loads start when the page opens, on refresh, on retry and on return
 * from the checkout. The busy flag is raised by stepSent or goodsAdd and lowered by didStep or
 * stepSettled, so a step that runs must end by dispatching one of the latter two.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { ShopCartDataModel } from '@/models/shop_cart';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import type { ShoppingCartDeps } from './deps';
import { allPriced, BROKEN_GOODS_TEXT } from '@/pages/shop/money';
import {
  ShoppingCartAction,
  ShoppingCartActionCreator as A,
  type ShoppingCartPayloads,
} from './action';
import { chosenLines, pieces } from './sums';
import type { ShoppingCartState } from './state';

export interface ShoppingCartScope {
  deps: ShoppingCartDeps;
  latest: LatestRequest;
  guard: TapGuard;
}

/**
 * Each call builds its own request tracker and guard, so page instances do not share them.
 */
export const shoppingCartScope = (deps: ShoppingCartDeps): ShoppingCartScope => ({
  deps,
  latest: new LatestRequest(),
  guard: new TapGuard(),
});

type Ctx = EffectContext<ShoppingCartState, ShoppingCartPayloads, ShoppingCartScope>;

/** The whole cart; the answer of the newest load alone decides the list. */
async function load(ctx: Ctx, end: 'load' | 'refresh'): Promise<void> {
  const state = ctx.state();
  const ticket = ctx.scope.latest.begin();
  state.params.page = 1;
  try {
    const model = await ctx.scope.deps.getShopShopCart(ctx.service.context, state.params);
    // Checked after the await, because a newer load or a dispose may have come in between; an old
    // answer would otherwise overwrite the newer list.
    if (!ticket.current) return;
    ctx.dispatch(A.didLoadAction(model));
    // The whole cart comes in one answer, so there is no further page to pull. Other loads have no
    // refresh gesture to finish.
    if (end === 'refresh') ctx.state().refreshController.finishRefresh('noMore');
  } catch (error) {
    // The failure of an outdated load is dropped too, or its error could appear over a newer
    // result.
    if (!ticket.current) return;
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
    if (end === 'refresh') ctx.state().refreshController.finishRefresh('failed');
  }
}

/** One unit up or down; the line changes only once the server has taken the step. */
async function step(line: ShopCartDataModel, type: 1 | 2, ctx: Ctx): Promise<void> {
  const { deps, guard } = ctx.scope;
  // Both directions and all lines use the same guard key.
  await guard.run('step', async () => {
    try {
      await deps.postShopRmCart(ctx.service.context, { type, id: String(line.id), num: '1' });
      // The new quantity is worked out from the line the action carried, not from the server's
      // reply: a line of 3 becomes 4 for type 1 and 2 for type 2.
      ctx.dispatch(A.didStepAction(line, pieces(line) + (type === 1 ? 1 : -1)));
    } catch (error) {
      ctx.dispatch(A.stepSettledAction());
      deps.toast(loadFailureText(error));
    }
  });
}

/** A line never goes below one piece; removing it is not the stepper's job. */
function less(line: ShopCartDataModel, ctx: Ctx): void {
  // A quantity of 2 passes and steps down to 1; at 1 only the toast appears and nothing is sent.
  if (pieces(line) < 2) {
    ctx.scope.deps.toast('商品最少为一件!');
    return;
  }
  // Raises the overlay before the request starts, since the reducer does nothing for
  // goodsReduction.
  ctx.dispatch(A.stepSentAction());
  ctx.dispatch(A.goodsReductionAction(line));
}

/** The ticked lines to the checkout; a line of goods with a broken price cannot be ordered. */
function settle(ctx: Ctx): void {
  const lines = chosenLines(ctx.state().cartList);
  if (!allPriced(lines)) {
    ctx.scope.deps.toast(BROKEN_GOODS_TEXT);
    return;
  }
  ctx.scope.deps.jump(ctx.service.context, 'mirelo://shop_order', { model: lines });
}

export const effect: EffectMap<ShoppingCartState, ShoppingCartPayloads, ShoppingCartScope> = {
  [Lifecycle.initState]: (_p, ctx) => load(ctx, 'load'),
  // An answer that arrives after the page is gone finds its ticket outdated and dispatches
  // nothing.
  [Lifecycle.dispose]: (_p, ctx) => ctx.scope.latest.invalidate(),
  [ShoppingCartAction.onRefresh]: (_p, ctx) => load(ctx, 'refresh'),
  [ShoppingCartAction.onRetry]: (_p, ctx) => load(ctx, 'load'),
  [ShoppingCartAction.goodsAdd]: (line, ctx) => step(line, 1, ctx),
  [ShoppingCartAction.goodsReduction]: (line, ctx) => step(line, 2, ctx),
  [ShoppingCartAction.onLess]: (line, ctx) => less(line, ctx),
  [ShoppingCartAction.settle]: (_p, ctx) => settle(ctx),
  // Does not set the loading status, so the lines already shown stay until the answer replaces
  // them.
  [ShoppingCartAction.shownAgain]: (_p, ctx) => load(ctx, 'load'),
  [ShoppingCartAction.action]: () => undefined,
};
