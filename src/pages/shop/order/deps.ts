import type { PageContext } from '@/framework';
import { _zhiFu, onPayResponse } from '@/components/wechat_pay';
import type { PayHandOffDeps } from '@/components/wechat_pay/hand_off';
import type { CartOrderModel } from '@/models/cart_order';
import type { JsonObject } from '@/models/json';
import type { ShopCaMiloModel } from '@/models/shop_camilo';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import type { ShopOrderListModel } from '@/models/shop_order_list';
import type { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';
import { sdk } from '@/platform/sdk';
import type { WeChatPayResponse, WeChatSubscription } from '@/platform/wechat';
import { AuthRepository } from '@/repository/auth';
import { ShopRepository } from '@/repository/shop';
import { SystemRepository } from '@/repository/system';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import type { NoParams } from '@/repository/params/list';
import type {
  CartOrderParams,
  GoodsIdParams,
  MallOrderParams,
  MallOrdersQuery,
} from '@/repository/params/shop';
import type { PaymentParams } from '@/repository/params/system';
import { markChanged, type ChangeTopic } from '@/utils/changes';
import { pickAddress } from '@/components/address_card/pick';

/** The order list a payment answer opens; its back arrow closes it, the checkout and the cart. */
export const ORDER_LIST_LINK = 'mirelo://shop_order_list?popType=1';

/** The order list "查看订单" opens, from which back returns to this checkout. */
export const ORDERS_LINK = 'mirelo://shop_order_list';

/** What the checkout reaches outside itself; tests hand in doubles. */
export interface ShopOrderDeps extends PayHandOffDeps {
  getShopGoodsInfo(context: PageContext, query: GoodsIdParams): Promise<ShopGoodsListDataModel>;
  getAddress(context: PageContext): Promise<VipAddressListModel>;
  getShopCaMilo(context: PageContext, query: NoParams): Promise<ShopCaMiloModel>;
  postShopCartOrder(context: PageContext, data: CartOrderParams): Promise<CartOrderModel>;
  /** the user's orders: where an order whose answer was lost, or one shown again, stands */
  getShopOrderList(context: PageContext, query: MallOrdersQuery): Promise<ShopOrderListModel>;
  /** cancels an unpaid order */
  getShopOut(context: PageContext, data: MallOrderParams): Promise<JsonObject>;
  getWeChatPayment(context: PageContext, query: PaymentParams): Promise<JsonObject>;
  /** the pay sheet; "马上付款" calls `onPay` */
  openPaySheet(answer: JsonObject, ownerKey: string | undefined, onPay: () => void): void;
  onPayResponse(listener: (response: WeChatPayResponse) => void): WeChatSubscription;
  openOrderList(context: PageContext): void;
  /** "查看订单", and the way to the orders after a lost answer */
  openOrders(context: PageContext): void;
  /** the alert of an order whose answer was lost, which closes when the page leaves */
  tellLost: TellLostOutcome;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
  /** opens the address book and waits: the address tapped, or none */
  pickAddress(context: PageContext): Promise<VipAddressList | undefined>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const shopOrderDeps = (): ShopOrderDeps => ({
  getShopGoodsInfo: (context, query) => ShopRepository.getShopGoodsInfo(context, query),
  getAddress: (context) => AuthRepository.getAddress(context),
  getShopCaMilo: (context, query) => ShopRepository.getShopCaMilo(context, query),
  postShopCartOrder: (context, data) => ShopRepository.postShopCartOrder(context, data),
  getShopOrderList: (context, query) => ShopRepository.getShopOrderList(context, query),
  getShopOut: (context, data) => ShopRepository.getShopOut(context, data),
  getWeChatPayment: (context, query) => SystemRepository.getWeChatPayment(context, query),
  openPaySheet: (answer, ownerKey, onPay) => {
    _zhiFu(answer, ownerKey, onPay);
  },
  onPayResponse,
  isWeChatInstalled: () => sdk().wechat.isInstalled(),
  pay: (request) => sdk().wechat.pay(request),
  openOrderList: (context) => jump(context, ORDER_LIST_LINK),
  openOrders: (context) => jump(context, ORDERS_LINK),
  toast,
  tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
  markChanged,
  pickAddress: (context) => pickAddress(context.navigator),
});
