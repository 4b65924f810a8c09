import type { EffectContext } from '@/framework';
import { OwnPayment } from '@/components/wechat_pay/own_payment';
import type { WeChatSubscription } from '@/platform/wechat';
import { ChangeWatch } from '@/utils/changes';
import { actionFailureText } from '@/utils/failure_text';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import { ShopOrderActionCreator as A, type ShopOrderPayloads } from './action';
import type { ShopOrderDeps } from './deps';
import type { ShopOrderState } from './state';

export interface ShopOrderScope {
  deps: ShopOrderDeps;
  /** "立即下单" runs once at a time however fast the taps */
  guard: TapGuard;
  /** only the newest load of the goods after a reload lands */
  latest: LatestRequest;
  subscription?: WeChatSubscription;
  /** the payment this page handed to WeChat, whose answer alone it acts on */
  payment: OwnPayment;
  /** an order paid or cancelled elsewhere: the order this page holds is asked for again */
  watch: ChangeWatch;
  /** the page went away: late answers open no sheet */
  disposed: boolean;
}

export const shopOrderScope = (deps: ShopOrderDeps): ShopOrderScope => ({
  deps,
  guard: new TapGuard(),
  latest: new LatestRequest(),
  payment: new OwnPayment(),
  watch: new ChangeWatch(['orders']),
  disposed: false,
});

export type Ctx = EffectContext<ShopOrderState, ShopOrderPayloads, ShopOrderScope>;

/** A step of "立即下单" failed: the overlay ends and the user hears why. */
export function fail(ctx: Ctx, error: unknown, what: string): void {
  console.warn(`checkout: ${what} failed`, error);
  ctx.dispatch(A.checkoutSettledAction());
  const text = actionFailureText(error);
  if (text !== undefined && !ctx.scope.disposed) ctx.scope.deps.toast(text);
}
