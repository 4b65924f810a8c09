/*
 * Lists the calls the order detail makes to the back-end, WeChat, the router and the toasts, and
 * wires them to the app's own modules. The page takes the factory as its deps, the scope keeps the
 * object it returns, and the effects call through that scope. A payment passes through it in
 * steps: fetch the payment values, ask whether WeChat is installed, open the sheet, then hear the
 * result through the listener.
 */
import type { PageContext } from '@/framework';
import { _zhiFu, onPayResponse } from '@/components/wechat_pay';
import type { JsonObject } from '@/models/json';
import type { ShopOrderListModel } from '@/models/shop_order_list';
import { sdk } from '@/platform/sdk';
import type { WeChatPayResponse, WeChatSubscription } from '@/platform/wechat';
import { ShopRepository } from '@/repository/shop';
import { SystemRepository } from '@/repository/system';
import { toast } from '@/utils/helper';
import { jump, type JumpOptions } from '@/services/jump';
import type { MallOrderParams, MallOrdersQuery } from '@/repository/params/shop';
import type { PaymentParams } from '@/repository/params/system';
import { markChanged, type ChangeTopic } from '@/utils/changes';

export interface ShopOrderDetailDeps {
  getShopOrderList(context: PageContext, query: MallOrdersQuery): Promise<ShopOrderListModel>;
  /**
   * Has the same signature as getShopShouHuo, so the effects can pass either one to a single step
   * function. They pass it as a bare function, so an implementation must not rely on "this".
   */
  getShopOut(context: PageContext, data: MallOrderParams): Promise<JsonObject>;
  getShopShouHuo(context: PageContext, data: MallOrderParams): Promise<JsonObject>;
  getWeChatPayment(context: PageContext, data: PaymentParams): Promise<JsonObject>;
  isWeChatInstalled(): Promise<boolean>;
  onPayResponse(listener: (response: WeChatPayResponse) => void): WeChatSubscription;
  /**
   * Gives no result back: how the payment ended arrives later, through onPayResponse.
   */
  openPaySheet(answer: JsonObject, ownerKey: string | undefined): void;
  openLink(context: PageContext, link: string, options?: JumpOptions): void;
  toast(text: string): void;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function shopOrderDetailDeps(): ShopOrderDetailDeps {
  return {
    getShopOrderList: (context, query) => ShopRepository.getShopOrderList(context, query),
    getShopOut: (context, data) => ShopRepository.getShopOut(context, data),
    getShopShouHuo: (context, data) => ShopRepository.getShopShouHuo(context, data),
    getWeChatPayment: (context, data) => SystemRepository.getWeChatPayment(context, data),
    isWeChatInstalled: () => sdk().wechat.isInstalled(),
    onPayResponse,
    openPaySheet: (answer, ownerKey) => {
      _zhiFu(answer, ownerKey);
    },
    openLink: (context, link, options) => jump(context, link, options),
    toast: (text) => toast(text),
    markChanged,
  };
}
