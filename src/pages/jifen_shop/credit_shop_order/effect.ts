import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { isAnswerLost } from '@/utils/http';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import { loadRecord } from '@/widgets/load_status';
import {
  CreditShopOrderAction,
  CreditShopOrderActionCreator as A,
  type CreditShopOrderPayloads,
} from './action';
import { balanceLine, EXCHANGE_ACT, ORDERS_TEXT } from './lost';
import { type CreditShopOrderState } from './state';
import { idOf } from '@/models/values';
import type { CreditShopOrderDeps } from './deps';

/** The goods answer without a goods of the address's id. */
export const NO_GOODS_TEXT = '商品不存在';

export interface CreditShopOrderScope {
  deps: CreditShopOrderDeps;
  guard: TapGuard;
  /** only the newest load of the goods after a reload lands */
  latest: LatestRequest;
}

export const creditShopOrderScope = (deps: CreditShopOrderDeps): CreditShopOrderScope => ({
  deps,
  guard: new TapGuard(),
  latest: new LatestRequest(),
});

type Ctx = EffectContext<CreditShopOrderState, CreditShopOrderPayloads, CreditShopOrderScope>;

/** After a reload: the goods again, by the id its address kept. */
function loadGoods(ctx: Ctx): Promise<void> {
  return loadRecord(ctx.state().opening, {
    latest: ctx.scope.latest,
    load: (id) => ctx.scope.deps.getJiFenInfo(ctx.service.context, { id }),
    loaded: (model) => ctx.dispatch(A.didGoodsAction(model)),
    failed: (text) => ctx.dispatch(A.didFailAction(text)),
    missingText: NO_GOODS_TEXT,
  });
}

function start(ctx: Ctx): void {
  const { deps } = ctx.scope;
  // Without the goods or its id the page only says it expired.
  if (ctx.state().opening.kind === 'expired') return;
  void loadGoods(ctx);
  deps.getAddress(ctx.service.context).then(
    (model) => ctx.dispatch(A.didLoadAction(model)),
    (error: unknown) => {
      console.warn('points exchange: the address book failed', error);
      ctx.dispatch(A.addressDoneAction());
    },
  );
}

async function chooseAddress(ctx: Ctx): Promise<void> {
  const picked = await ctx.scope.deps.pickAddress(ctx.service.context);
  if (picked) ctx.dispatch(A.chooseAddressAction(picked));
}

/**
 * The exchange was sent but its answer never came: the back-end may have taken the points and
 * placed the order. The balance is asked for again, and the user is told so, with the way to the
 * exchanges where the order would be, rather than a failure that invites a second exchange.
 */
async function afterLostAnswer(ctx: Ctx, error: unknown): Promise<void> {
  const { deps } = ctx.scope;
  const { context } = ctx.service;
  console.warn('points exchange: the answer was lost', error);
  const user = await deps.refreshUser(context);
  ctx.dispatch(A.answerLostAction());
  deps.tellLost(context, {
    act: EXCHANGE_ACT,
    recordText: ORDERS_TEXT,
    openRecord: () => deps.openOrderList(context, user ?? ctx.state().authModel?.user),
    topics: ['points', 'orders'],
    detail: balanceLine(user?.credit5),
  });
}

/**
 * One exchange per tap: while it runs the overlay covers the page and further taps are
 * ignored, so the points are spent once. The server decides whether the points suffice; its
 * refusal is told in its words. Once the exchange went through, or may have (its answer was
 * lost), the tap leads to the orders: the page never offers the same exchange again.
 */
function createOrder(ctx: Ctx): Promise<void> {
  const { deps, guard } = ctx.scope;
  return guard.run('exchange', async () => {
    const { model, address, authModel, exchanged, answerLost } = ctx.state();
    const goodId = idOf(model?.id);
    if (goodId === undefined) return;
    if (exchanged || answerLost) {
      deps.openOrderList(ctx.service.context, authModel?.user);
      return;
    }
    const addressId = idOf(address?.id);
    if (addressId === undefined) {
      deps.toast('请选择地址!');
      return;
    }
    const { context } = ctx.service;
    ctx.dispatch(A.exchangeSentAction());
    try {
      await deps.getCreateOrder(context, { good_id: goodId, address_id: addressId });
    } catch (error) {
      if (isAnswerLost(error)) {
        await afterLostAnswer(ctx, error);
        return;
      }
      ctx.dispatch(A.exchangeSettledAction());
      deps.toast(loadFailureText(error));
      return;
    }
    ctx.scope.deps.markChanged('points', 'orders');
    ctx.dispatch(A.exchangedAction());
    void deps.refreshUser(context);
    deps.openOrderList(context, authModel?.user);
  });
}

export const effect: EffectMap<
  CreditShopOrderState,
  CreditShopOrderPayloads,
  CreditShopOrderScope
> = {
  [Lifecycle.initState]: (_payload, ctx) => start(ctx),
  [CreditShopOrderAction.onPickAddress]: (_payload, ctx) => chooseAddress(ctx),
  [CreditShopOrderAction.createOrder]: (_payload, ctx) => createOrder(ctx),
  [CreditShopOrderAction.onRetry]: (_payload, ctx) => loadGoods(ctx),
  [CreditShopOrderAction.action]: () => undefined,
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
