/*
 * Carries out what the points order detail does beyond its state: loading the order again after a
 * reload, confirming its receipt and opening its goods. Results come back as actions for the
 * reducer, except that a receipt is written straight into the record shared with the list. A tap
 * on the status box is checked first, then raises the overlay and starts the receipt, which lowers
 * it again however it ends. The guard and the latest-request marker live in the page's scope, so
 * its actions share them.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { findOrder, NO_ORDER_TEXT } from '@/models/order_search';
import { actionFailureText } from '@/utils/failure_text';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import { loadRecord } from '@/widgets/load_status';
import { pointsOrderStatus } from '@/pages/jifen_shop/points_order';
import {
  CreditShopOrderDetailAction,
  CreditShopOrderDetailActionCreator as A,
  type CreditShopOrderDetailPayloads,
} from './action';
import type { CreditShopOrderDetailState } from './state';
import { textOf } from '@/models/values';
import type { CreditShopOrderDetailDeps } from './deps';
import type { MallOrdersQuery } from '@/repository/params/shop';

/** The number a received order's "delivery_type" holds. */
const RECEIVED = 2;

export interface CreditShopOrderDetailScope {
  deps: CreditShopOrderDetailDeps;
  /** one receipt at a time, however fast the taps */
  guard: TapGuard;
  /** only the newest load of the order after a reload lands */
  latest: LatestRequest;
}

/**
 * Made anew for each call, so two open pages do not block each other's receipt or drop each
 * other's load.
 */
export function creditShopOrderDetailScope(
  deps: CreditShopOrderDetailDeps,
): CreditShopOrderDetailScope {
  return { deps, guard: new TapGuard(), latest: new LatestRequest() };
}

type Ctx = EffectContext<
  CreditShopOrderDetailState,
  CreditShopOrderDetailPayloads,
  CreditShopOrderDetailScope
>;

/** After a reload: the order again, by the number its address kept. */
function load(ctx: Ctx): Promise<void> {
  const list = (query: MallOrdersQuery) =>
    ctx.scope.deps.getJiFenOrderList(ctx.service.context, query);
  // The opening decides what happens: a page opened with neither a record nor a number sends no
  // request.
  return loadRecord(ctx.state().opening, {
    latest: ctx.scope.latest,
    load: (key) => findOrder(list, key),
    loaded: (order) => ctx.dispatch(A.didLoadAction(order)),
    failed: (text) => ctx.dispatch(A.didFailAction(text)),
    missingText: NO_ORDER_TEXT,
  });
}

/**
 * Sends one receipt under the guard's "receipt" key, the key the status tap asks about.
 */
function receive(ctx: Ctx, orderId: string): Promise<void> {
  return ctx.scope.guard
    .run('receipt', async () => {
      // Read before the request, so the receipt is written to the order it was sent for even if
      // the state changes meanwhile.
      const order = ctx.state().jiFenOrderListDataModel;
      try {
        await ctx.scope.deps.getJiFenShouHuo(ctx.service.context, { order_id: orderId });
        // Written into the list's own record, so its card shows the receipt too.
        if (order) {
          // Written only after the server answered, and before changed() is called, so whoever is
          // told finds the new value.
          order.deliveryType = RECEIVED;
          ctx.scope.deps.changed(order);
        }
      } catch (error) {
        console.warn('points order: confirming the receipt failed', error);
        const text = actionFailureText(error);
        // Some failures have no text for the user, such as an unreadable answer; those stay in the
        // log.
        if (text !== undefined) ctx.scope.deps.toast(text);
      } finally {
        // Runs after success and failure alike; without it a refused receipt would leave the
        // overlay up. On success the record is already changed, so the redraw shows "已完成".
        ctx.dispatch(A.receiptSettledAction());
      }
    })
    .then(() => undefined);
}

export const effect: EffectMap<
  CreditShopOrderDetailState,
  CreditShopOrderDetailPayloads,
  CreditShopOrderDetailScope
> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [CreditShopOrderDetailAction.onRetry]: (_payload, ctx) => load(ctx),
  // Stops a load that is still running from landing in a page that is gone.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
  [CreditShopOrderDetailAction.onStatusTap]: (_payload, ctx) => {
    const order = ctx.state().jiFenOrderListDataModel;
    // Only a shipped order acts on the box, and only once while its receipt runs.
    if (!order || !pointsOrderStatus(order).receivable || ctx.scope.guard.isBusy('receipt')) {
      return;
    }
    // The overlay goes up before the request starts. It is lowered only from inside the guarded
    // run, which is why a busy guard is ruled out above first.
    ctx.dispatch(A.receiptSentAction());
    ctx.dispatch(A.shouHuoAction(textOf(order.id)));
  },
  [CreditShopOrderDetailAction.shouHuo]: (orderId, ctx) => receive(ctx, orderId),
  [CreditShopOrderDetailAction.openGoods]: (_payload, ctx) => {
    const order = ctx.state().jiFenOrderListDataModel;
    if (order) ctx.scope.deps.openGoods(ctx.service.context, order);
  },
};
