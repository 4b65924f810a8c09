import type { PageContext } from '@/framework';
import { _zhiFu, onPayResponse } from '@/components/wechat_pay';
import type {
  GiftBagShowModel,
  VipGiftbagListModel,
  VipGiftbagOrderListModel,
} from '@/models/gift_bag';
import type { JsonObject } from '@/models/json';
import type { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';
import type { WeChatPayResponse, WeChatSubscription } from '@/platform/wechat';
import { AuthRepository } from '@/repository/auth';
import { SystemRepository } from '@/repository/system';
import { TBKRepository } from '@/repository/taoke';
import { jump } from '@/services/jump';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import { toast } from '@/utils/helper';
import type {
  GiftBagOrderIdParams,
  GiftBagOrdersQuery,
  GiftBagsQuery,
} from '@/repository/params/member';
import type { PaymentParams } from '@/repository/params/system';
import { markChanged, type ChangeTopic } from '@/utils/changes';
import { pickAddress } from '@/components/address_card/pick';

export interface VipOrderDeps {
  getGiftBagList(context: PageContext, data: GiftBagsQuery): Promise<VipGiftbagListModel>;
  getAddress(context: PageContext): Promise<VipAddressListModel>;
  getWeChatPayment(context: PageContext, data: PaymentParams): Promise<JsonObject>;
  onPayResponse(listener: (response: WeChatPayResponse) => void): WeChatSubscription;
  openPaySheet(answer: JsonObject, ownerKey: string | undefined): void;
  toast(text: string): void;
  /** the unpaid gift-bag orders: where an order whose answer was lost stands */
  getGiftbagOrderList(
    context: PageContext,
    query: GiftBagOrdersQuery,
  ): Promise<VipGiftbagOrderListModel>;
  /** one gift-bag order again, by its id */
  getGiftBagShow(context: PageContext, data: GiftBagOrderIdParams): Promise<GiftBagShowModel>;
  /** the gift-bag orders, or one order's detail */
  openLink(context: PageContext, link: string): void;
  /** the alert of an order whose answer was lost, which closes when the page leaves */
  tellLost: TellLostOutcome;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
  /** opens the address book and waits: the address tapped, or none */
  pickAddress(context: PageContext): Promise<VipAddressList | undefined>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function vipOrderDeps(): VipOrderDeps {
  return {
    getGiftBagList: (context, data) => TBKRepository.getGiftBagList(context, data),
    getAddress: (context: PageContext) => AuthRepository.getAddress(context),
    getWeChatPayment: (context: PageContext, data: PaymentParams) =>
      SystemRepository.getWeChatPayment(context, data),
    onPayResponse,
    openPaySheet: (answer: JsonObject, ownerKey: string | undefined) => {
      _zhiFu(answer, ownerKey);
    },
    toast: (text: string) => toast(text),
    getGiftbagOrderList: (context, query) => TBKRepository.getGiftbagOrderList(context, query),
    getGiftBagShow: (context, data) => TBKRepository.getGiftBagShow(context, data),
    openLink: (context, link) => jump(context, link),
    tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
    markChanged,
    pickAddress: (context) => pickAddress(context.navigator),
  };
}
