import type { PageContext } from '@/framework';
import type { JiFenListDetailModel } from '@/models/jifen_detail';
import type { JsonObject } from '@/models/json';
import type { UserModel } from '@/models/user';
import type { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';
import { AuthRepository } from '@/repository/auth';
import { ShopRepository } from '@/repository/shop';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { refreshUser } from '@/components/auth_form';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import type { GoodsIdParams, PointsOrderParams } from '@/repository/params/shop';
import { markChanged, type ChangeTopic } from '@/utils/changes';
import { pickAddress } from '@/components/address_card/pick';

/** The points orders, whose back arrow then leaves this exchange's pages behind. */
export const ORDER_LIST_LINK = 'mirelo://credit_shop_order_list?popType=1';

/** What the points order confirmation reaches outside itself; tests hand in doubles. */
export interface CreditShopOrderDeps {
  getJiFenInfo(context: PageContext, query: GoodsIdParams): Promise<JiFenListDetailModel>;
  getAddress(context: PageContext): Promise<VipAddressListModel>;
  getCreateOrder(context: PageContext, data: PointsOrderParams): Promise<JsonObject>;
  /** the signed-in user again, so the points shown elsewhere drop; none when it failed */
  refreshUser(context: PageContext): Promise<UserModel | undefined>;
  openOrderList(context: PageContext, user: UserModel | undefined): void;
  toast(text: string): void;
  /** the alert of an exchange whose answer was lost, which closes when the page leaves */
  tellLost: TellLostOutcome;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
  /** opens the address book and waits: the address tapped, or none */
  pickAddress(context: PageContext): Promise<VipAddressList | undefined>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const creditShopOrderDeps = (): CreditShopOrderDeps => ({
  getJiFenInfo: (context, query) => ShopRepository.getJiFenInfo(context, query),
  getAddress: (context) => AuthRepository.getAddress(context),
  getCreateOrder: (context, data) => ShopRepository.getCreateOrder(context, data),
  refreshUser: (context) => refreshUser(context),
  openOrderList: (context, userModel) => jump(context, ORDER_LIST_LINK, { userModel }),
  toast,
  tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
  markChanged,
  pickAddress: (context) => pickAddress(context.navigator),
});
