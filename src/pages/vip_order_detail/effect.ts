import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '@/framework';
import { _zhiFu, onPayResponse } from '@/components/wechat_pay';
import { type GiftBagShowModel } from '@/models/gift_bag';
import type { Json, JsonObject } from '@/models/json';
import { clipboard } from '@/platform/clipboard';
import { WECHAT_PAID, type WeChatPayResponse, type WeChatSubscription } from '@/platform/wechat';
import { SystemRepository } from '@/repository/system';
import { TBKRepository } from '@/repository/taoke';
import { markChanged } from '@/utils/changes';
import { actionFailureText, failureText } from '@/utils/failure_text';
import { toast } from '@/utils/helper';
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

export interface VipOrderDetailDeps {
  getGiftBagShow(context: PageContext, data: Record<string, string>): Promise<GiftBagShowModel>;
  getGiftbagOut(context: PageContext, data: Record<string, string>): Promise<JsonObject>;
  getGiftBagShouHuo(context: PageContext, data: Record<string, string>): Promise<Json>;
  getWeChatPayment(context: PageContext, data: Record<string, string>): Promise<JsonObject>;
  onPayResponse(listener: (response: WeChatPayResponse) => void): WeChatSubscription;
  openPaySheet(answer: JsonObject, ownerKey: string | undefined): void;
  copy(text: string): Promise<void>;
  toast(text: string): void;
}

export interface VipOrderDetailScope {
  deps: VipOrderDetailDeps;
  /** one payment, cancellation or receipt at a time */
  guard: TapGuard;
  /** only the newest load lands */
  latest: LatestRequest;
  subscription?: WeChatSubscription;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function vipOrderDetailDeps(): VipOrderDetailDeps {
  return {
    getGiftBagShow: (context, data) => TBKRepository.getGiftBagShow(context, data),
    getGiftbagOut: (context, data) => TBKRepository.getGiftbagOut(context, data),
    getGiftBagShouHuo: (context, data) => TBKRepository.getGiftBagShouHuo(context, data),
    getWeChatPayment: (context, data) => SystemRepository.getWeChatPayment(context, data),
    onPayResponse,
    openPaySheet: (answer, ownerKey) => {
      _zhiFu(answer, ownerKey);
    },
    copy: (text) => clipboard.setText(text),
    toast: (text) => toast(text),
  };
}

export function vipOrderDetailScope(deps: VipOrderDetailDeps): VipOrderDetailScope {
  return { deps, guard: new TapGuard(), latest: new LatestRequest() };
}

type Ctx = EffectContext<VipOrderDetailState, VipOrderDetailPayloads, VipOrderDetailScope>;

async function load(ctx: Ctx, params: Record<string, string> = ctx.state().params): Promise<void> {
  const ticket = ctx.scope.latest.begin();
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
    ctx.dispatch(A.busyAction(true));
    try {
      await task();
    } finally {
      ctx.dispatch(A.busyAction(false));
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
    ctx.scope.deps.openPaySheet(answer, ctx.service.context.navigator.routeKey);
  });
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
    markChanged('orders');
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
    markChanged('orders');
    ctx.dispatch(A.didSettleAction('received'));
    ctx.scope.deps.toast('确认收货成功');
    await load(ctx);
  });
}

export const effect: EffectMap<VipOrderDetailState, VipOrderDetailPayloads, VipOrderDetailScope> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    if (ctx.state().expired) return undefined;
    // Paid anywhere in the app: the order may have changed, so it is loaded again.
    ctx.scope.subscription = ctx.scope.deps.onPayResponse((response) => {
      if (response.errCode !== WECHAT_PAID) return;
      // Paid: the order lists and the growth value the user sees next are fresh.
      markChanged('orders', 'points');
      void load(ctx);
    });
    return load(ctx);
  },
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
    ctx.scope.latest.invalidate();
  },
};
