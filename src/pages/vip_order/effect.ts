import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { createdOrderId } from '@/components/wechat_pay';
import { OwnPayment, PAY_FAILED_TEXT } from '@/components/wechat_pay/own_payment';
import { UNREADABLE_TEXT, type JsonObject } from '@/models/json';
import type { VipAddressList } from '@/models/vip_addresslist';
import type { WeChatPayResponse, WeChatSubscription } from '@/platform/wechat';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { ChangeWatch } from '@/utils/changes';
import { failureText } from '@/utils/failure_text';
import { isAnswerLost } from '@/utils/http';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import { loadRecord } from '@/widgets/load_status';
import { VipOrderAction, VipOrderActionCreator, type VipOrderPayloads } from './action';
import { afterLostBagOrder, BAG_ORDERS_LINK, bagDetailLink, whenShownAgain } from './finding';
import type { BagRequest, VipOrderState } from './state';
import { textOf } from '@/models/values';
import type { VipOrderDeps } from './deps';

/** The gift-bag list without the bag of the address's id. */
export const NO_BAG_TEXT = '礼包不存在';

/** The member centre's own query: the answer it keeps for its next start stays the same list. */
const BAG_LIST_QUERY = { page: '1', type: '0' };

export interface VipOrderScope {
  deps: VipOrderDeps;
  guard: TapGuard;
  /** only the newest search for the bag after a reload lands */
  latest: LatestRequest;
  subscription?: WeChatSubscription;
  /** the payment of this page's sheet, whose result alone it acts on */
  payment: OwnPayment;
  /** an order paid or cancelled elsewhere: the order found after a lost answer is asked again */
  watch: ChangeWatch;
  /** the page went: a late look-up tells nothing */
  disposed: boolean;
}

export function vipOrderScope(deps: VipOrderDeps): VipOrderScope {
  return {
    deps,
    guard: new TapGuard(),
    latest: new LatestRequest(),
    payment: new OwnPayment(),
    watch: new ChangeWatch(['orders']),
    disposed: false,
  };
}

export type Ctx = EffectContext<VipOrderState, VipOrderPayloads, VipOrderScope>;

function hasId(address: VipAddressList | undefined): address is VipAddressList {
  const id = address?.id;
  return id !== undefined && id !== null && String(id) !== '';
}

/**
 * Paid or cancelled in WeChat: the checkout gives way to the order it created. A failed payment
 * is told, and the checkout stays as it was.
 */
function onPayResult(response: WeChatPayResponse, ctx: Ctx): void {
  const outcome = ctx.scope.payment.take(response);
  if (outcome === undefined) return;
  if (outcome === 'failed') {
    ctx.scope.deps.toast(PAY_FAILED_TEXT);
    return;
  }
  // A paid gift bag is a new paid order and grants its growth value.
  if (outcome === 'paid') ctx.scope.deps.markChanged('orders', 'points');
  ctx.service.context.navigator.replace('vip_order_detail', { order_id: ctx.state().orderId });
}

/**
 * "确认下单" creates an order and its payment each time, as the back-end's own checkout does. After
 * a lost answer the button pays the order the look-up found, or leads to the gift-bag orders (to
 * the order once it is paid): never to a second order.
 */
async function confirm(ctx: Ctx): Promise<void> {
  const { deps, guard } = ctx.scope;
  const { context } = ctx.service;
  await guard.run('confirm', async () => {
    const { address, model, standing } = ctx.state();
    // Still finding the bag, or it could not be found: there is nothing to order.
    if (!model) return;
    if (standing.kind === 'unknown') return deps.openLink(context, BAG_ORDERS_LINK);
    if (standing.kind === 'paid') return deps.openLink(context, bagDetailLink(standing.order));
    const held = standing.kind === 'unpaid' ? standing.order : undefined;
    if (held === undefined && !hasId(address)) {
      deps.toast('请先确认地址');
      return;
    }
    const request: BagRequest = { good_id: model.id ?? '', address_id: address?.id ?? '' };
    ctx.dispatch(VipOrderActionCreator.paymentSentAction());
    let answer: JsonObject;
    try {
      answer = await deps.getWeChatPayment(context, held ? { order_id: held } : { ...request });
    } catch (error) {
      if (held === undefined && isAnswerLost(error)) {
        await afterLostBagOrder(ctx, request, error);
        return;
      }
      ctx.dispatch(VipOrderActionCreator.paymentSettledAction());
      deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
      return;
    }
    ctx.dispatch(VipOrderActionCreator.paymentSettledAction());
    const orderId = createdOrderId(answer) ?? held;
    if (orderId === undefined) {
      // Without the order it created there is nothing to pay or to open afterwards.
      deps.toast(UNREADABLE_TEXT);
      return;
    }
    ctx.dispatch(VipOrderActionCreator.orderIdAction(orderId));
    ctx.scope.payment.expect();
    deps.openPaySheet(answer, context.navigator.routeKey);
  });
}

/** After a reload: the bag again, by the id its address kept. */
function loadBag(ctx: Ctx): Promise<void> {
  return loadRecord(ctx.state().opening, {
    latest: ctx.scope.latest,
    load: async (key) => {
      const list = await ctx.scope.deps.getGiftBagList(ctx.service.context, BAG_LIST_QUERY);
      return list.data?.find((bag) => textOf(bag.id) === key);
    },
    loaded: (bag) => ctx.dispatch(VipOrderActionCreator.didBagAction(bag)),
    failed: (text) => ctx.dispatch(VipOrderActionCreator.didFailAction(text)),
    missingText: NO_BAG_TEXT,
  });
}

async function chooseAddress(ctx: Ctx): Promise<void> {
  const picked = await ctx.scope.deps.pickAddress(ctx.service.context);
  if (picked) ctx.dispatch(VipOrderActionCreator.chooseAddressAction(picked));
}

export const effect: EffectMap<VipOrderState, VipOrderPayloads, VipOrderScope> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    // Without the bag or its id the page only says it expired.
    if (ctx.state().opening.kind === 'expired') return;
    void loadBag(ctx);
    ctx.scope.subscription = ctx.scope.deps.onPayResponse((response) => onPayResult(response, ctx));
    ctx.scope.deps.getAddress(ctx.service.context).then(
      (model) => ctx.dispatch(VipOrderActionCreator.didLoadAction(model)),
      (error: unknown) => {
        console.warn('gift-bag checkout: the address book failed', error);
        ctx.dispatch(VipOrderActionCreator.addressDoneAction());
      },
    );
  },
  [VipOrderAction.onPickAddress]: (_payload, ctx) => chooseAddress(ctx),
  [VipOrderAction.onConfirm]: (_payload, ctx) => confirm(ctx),
  [VipOrderAction.onRetry]: (_payload, ctx) => loadBag(ctx),
  [Lifecycle.shownAgain]: (_payload, ctx) => whenShownAgain(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
    ctx.scope.payment.forget();
    ctx.scope.latest.invalidate();
    ctx.scope.subscription?.cancel();
    ctx.scope.subscription = undefined;
  },
};
