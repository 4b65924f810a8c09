import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { OwnPayment, PAY_FAILED_TEXT } from '@/components/wechat_pay/own_payment';
import type { JsonObject } from '@/models/json';
import { WECHAT_PAID, type WeChatPayResponse, type WeChatSubscription } from '@/platform/wechat';
import { ChangeWatch } from '@/utils/changes';
import { actionFailureText, failureText } from '@/utils/failure_text';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import {
  VipOrderDetailAction,
  VipOrderDetailActionCreator as A,
  type VipOrderDetailPayloads,
} from './action';
import type { VipOrderDetailState } from './state';
import { textOf } from '@/models/values';
import type { VipOrderDetailDeps } from './deps';
import type { GiftBagOrderIdParams } from '@/repository/params/member';

export interface VipOrderDetailScope {
  deps: VipOrderDetailDeps;
  /** one payment, cancellation or receipt at a time */
  guard: TapGuard;
  /** only the newest load lands */
  latest: LatestRequest;
  subscription?: WeChatSubscription;
  /** the payment of this page's sheet: only its failure is told here */
  payment: OwnPayment;
  /** an order paid or changed elsewhere: shown again, the order is loaded afresh */
  watch: ChangeWatch;
}

export function vipOrderDetailScope(deps: VipOrderDetailDeps): VipOrderDetailScope {
  return {
    deps,
    guard: new TapGuard(),
    latest: new LatestRequest(),
    payment: new OwnPayment(),
    watch: new ChangeWatch(['orders']),
  };
}

type Ctx = EffectContext<VipOrderDetailState, VipOrderDetailPayloads, VipOrderDetailScope>;

async function load(ctx: Ctx, params: GiftBagOrderIdParams = ctx.state().params): Promise<void> {
  const ticket = ctx.scope.latest.begin();
  ctx.scope.watch.take();
  try {
    const order = await ctx.scope.deps.getGiftBagShow(ctx.service.context, params);
    if (ticket.current) ctx.dispatch(A.didModelAction(order));
  } catch (error) {
    console.warn('gift-bag order: loading failed', error);
    if (ticket.current) ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

function orderIdText(ctx: Ctx): string {
  return textOf(ctx.state().giftBagShowModel?.id);
}

/** One action of the order at a time, under the overlay; the order is loaded again after it. */
async function exclusive(ctx: Ctx, task: () => Promise<void>): Promise<void> {
  await ctx.scope.guard.run('order', async () => {
    ctx.dispatch(A.orderStepSentAction());
    try {
      await task();
    } finally {
      ctx.dispatch(A.orderStepSettledAction());
    }
  });
}

/** A failed payment request says why and opens no sheet. */
function pay(ctx: Ctx): Promise<void> {
  return exclusive(ctx, async () => {
    let answer: JsonObject;
    try {
      answer = await ctx.scope.deps.getWeChatPayment(ctx.service.context, {
        order_id: orderIdText(ctx),
      });
    } catch (error) {
      ctx.scope.deps.toast(failureText(error, '接口请求失败'));
      return;
    }
    ctx.scope.payment.expect();
    ctx.scope.deps.openPaySheet(answer, ctx.service.context.navigator.routeKey);
  });
}

/**
 * Paid anywhere in the app, the order may have changed, so it is loaded again; this page's own
 * payment failing is told, and the order stays payable.
 */
function onPayResult(ctx: Ctx, response: WeChatPayResponse): void {
  const outcome = ctx.scope.payment.take(response);
  if (outcome === 'failed') ctx.scope.deps.toast(PAY_FAILED_TEXT);
  if (response.errCode !== WECHAT_PAID) return;
  // Paid: the order lists and the growth value the user sees next are fresh.
  ctx.scope.deps.markChanged('orders', 'points');
  void load(ctx);
}

/** A refused cancellation or receipt says why; the order on screen stays as it was. */
function refused(ctx: Ctx, what: string, error: unknown): void {
  console.warn(`gift-bag order: ${what} failed`, error);
  const text = actionFailureText(error);
  if (text !== undefined) ctx.scope.deps.toast(text);
}

function cancel(ctx: Ctx): Promise<void> {
  return exclusive(ctx, async () => {
    const id = orderIdText(ctx);
    try {
      await ctx.scope.deps.getGiftbagOut(ctx.service.context, { order_id: id });
    } catch (error) {
      refused(ctx, 'cancelling', error);
      return;
    }
    ctx.scope.deps.markChanged('orders');
    ctx.dispatch(A.didSettleAction('cancelled'));
    ctx.scope.deps.toast('取消成功');
    await load(ctx, { id });
  });
}

function receive(ctx: Ctx): Promise<void> {
  return exclusive(ctx, async () => {
    try {
      await ctx.scope.deps.getGiftBagShouHuo(ctx.service.context, {
        order_id: ctx.state().params.id,
      });
    } catch (error) {
      refused(ctx, 'confirming receipt', error);
      return;
    }
    ctx.scope.deps.markChanged('orders');
    ctx.dispatch(A.didSettleAction('received'));
    ctx.scope.deps.toast('确认收货成功');
    await load(ctx);
  });
}

export const effect: EffectMap<VipOrderDetailState, VipOrderDetailPayloads, VipOrderDetailScope> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    if (ctx.state().expired) return undefined;
    ctx.scope.subscription = ctx.scope.deps.onPayResponse((response) => onPayResult(ctx, response));
    return load(ctx);
  },
  // Back from a page on which an order changed: the order as the back-end now has it.
  [Lifecycle.shownAgain]: (_payload, ctx) =>
    ctx.scope.watch.changedSinceTaken() && !ctx.state().expired ? load(ctx) : undefined,
  [VipOrderDetailAction.onRetry]: (_payload, ctx) => load(ctx),
  [VipOrderDetailAction.onPay]: (_payload, ctx) => pay(ctx),
  [VipOrderDetailAction.onCancel]: (_payload, ctx) => cancel(ctx),
  [VipOrderDetailAction.shouHuo]: (_payload, ctx) => receive(ctx),
  [VipOrderDetailAction.copy]: ({ text, toast: said }, ctx) =>
    ctx.scope.deps.copy(text).then(
      () => ctx.scope.deps.toast(said),
      (error: unknown) => console.warn('copying failed', error),
    ),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.subscription?.cancel();
    ctx.scope.subscription = undefined;
    ctx.scope.payment.forget();
    ctx.scope.latest.invalidate();
  },
};
