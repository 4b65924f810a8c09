/*
 * Gathers what the page does beyond its own state behind one interface: order requests, payment,
 * clipboard, toasts and change marks. The effects reach it as ctx.scope.deps, and
 * vipOrderDetailDeps wires it to the repositories and the platform. A payment takes two calls,
 * getWeChatPayment for the server's answer and openPaySheet with that answer, and its result comes
 * back separately through the onPayResponse listener.
 */
import type { PageContext } from '@/framework';
import { _zhiFu, onPayResponse } from '@/components/wechat_pay';
import type { GiftBagShowModel } from '@/models/gift_bag';
import type { Json, JsonObject } from '@/models/json';
import { clipboard } from '@/platform/clipboard';
import type { WeChatPayResponse, WeChatSubscription } from '@/platform/wechat';
import { SystemRepository } from '@/repository/system';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import type { GiftBagOrderIdParams, GiftBagOrderParams } from '@/repository/params/member';
import type { PaymentParams } from '@/repository/params/system';
import { markChanged, type ChangeTopic } from '@/utils/changes';

export interface VipOrderDetailDeps {
  getGiftBagShow(context: PageContext, data: GiftBagOrderIdParams): Promise<GiftBagShowModel>;
  getGiftbagOut(context: PageContext, data: GiftBagOrderParams): Promise<JsonObject>;
  getGiftBagShouHuo(context: PageContext, data: GiftBagOrderParams): Promise<Json>;
  getWeChatPayment(context: PageContext, data: PaymentParams): Promise<JsonObject>;
  /**
   * The caller owns the returned subscription and has to cancel it on dispose, or a payment result
   * would still reach the listener of a closed page.
   */
  onPayResponse(listener: (response: WeChatPayResponse) => void): WeChatSubscription;
  openPaySheet(answer: JsonObject, ownerKey: string | undefined): void;
  copy(text: string): Promise<void>;
  toast(text: string): void;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function vipOrderDetailDeps(): VipOrderDetailDeps {
  return {
    getGiftBagShow: (context, data) => TBKRepository.getGiftBagShow(context, data),
    getGiftbagOut: (context, data) => TBKRepository.getGiftbagOut(context, data),
    getGiftBagShouHuo: (context, data) => TBKRepository.getGiftBagShouHuo(context, data),
    getWeChatPayment: (context, data) => SystemRepository.getWeChatPayment(context, data),
    onPayResponse,
    // The braces drop whatever _zhiFu returns, so callers get nothing to wait for and learn the
    // outcome from onPayResponse.
    openPaySheet: (answer, ownerKey) => {
      _zhiFu(answer, ownerKey);
    },
    copy: (text) => clipboard.setText(text),
    toast: (text) => toast(text),
    markChanged,
  };
}
