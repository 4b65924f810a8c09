import {
  Lifecycle,
  type EffectContext,
  type EffectMap,
  type PageContext,
} from '../../../framework';
import type { JiFenListDetailModel } from '../../../models/jifen_detail';
import { ShopRepository } from '../../../repository/shop';
import { buildDeepLink } from '../../../utils/deep_link';
import { toast } from '../../../utils/helper';
import { jump } from '../../../utils/jump';
import { LatestRequest } from '../../../utils/latest';
import { loadFailureText } from '../../../utils/widgets';
import {
  CreditShopDetailAction,
  CreditShopDetailActionCreator as A,
  type CreditShopDetailPayloads,
} from './action';
import { enoughPointsIn, type CreditShopDetailState } from './state';
import { textOf } from '../../../models/values';

/** What the points goods detail reaches outside itself; tests hand in doubles. */
export interface CreditShopDetailDeps {
  getJiFenInfo(context: PageContext, query: Record<string, unknown>): Promise<JiFenListDetailModel>;
  openExchange(context: PageContext, model: JiFenListDetailModel): void;
  toast(text: string): void;
}

export interface CreditShopDetailScope {
  deps: CreditShopDetailDeps;
  latest: LatestRequest;
}

/** The confirmation of an exchange; the goods' id lets a reloaded one load the goods again. */
export function exchangeLink(model: JiFenListDetailModel): string {
  const id = textOf(model.id);
  return buildDeepLink('credit_shop_order', id === '' ? {} : { id });
}

const defaultDeps = (): CreditShopDetailDeps => ({
  getJiFenInfo: (context, query) => ShopRepository.getJiFenInfo(context, query),
  openExchange: (context, model) => jump(context, exchangeLink(model), { model }),
  toast,
});

let override: (() => CreditShopDetailDeps) | undefined;

export function setCreditShopDetailDepsForTests(
  make: (() => CreditShopDetailDeps) | undefined,
): void {
  override = make;
}

export const creditShopDetailScope = (): CreditShopDetailScope => ({
  deps: (override ?? defaultDeps)(),
  latest: new LatestRequest(),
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

/** Points are spent on the confirmation page; here the balance only decides whether to go on. */
function exchange(ctx: Ctx): void {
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
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [CreditShopDetailAction.onRetry]: (_payload, ctx) => load(ctx),
  [CreditShopDetailAction.onExchange]: (_payload, ctx) => exchange(ctx),
  [CreditShopDetailAction.action]: () => undefined,
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
