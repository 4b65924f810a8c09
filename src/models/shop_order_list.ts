import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';
import { ShopGoodsListDataModel } from './shop_goods_list';
import { UserModel } from './user';
import { VipAddressList } from './vip_addresslist';

/**
 * One own-mall order as the order list and the order detail show it. Codes ("status",
 * "delivery_type") are kept as the server sent them and read by their text form
 * (`shop_order_list_status.ts`). The detail page writes the number 2 into `status` after a cancel
 * and into `deliveryType` after a receipt: the list holds the same object, so its row follows.
 */
export class ShopOrderListDataModel {
  /** the order's key; its text form is the "order_id" of cancel, receipt and payment */
  id?: JsonValue;
  /** carried */
  growth?: JsonValue;
  /** the order status code */
  status?: JsonValue;
  /** points deducted from this order */
  pointsJf?: string;
  /** card-code deduction of this order, in yuan */
  pointsPrice?: string;
  /** the order number, shown and copied on the list */
  orderNumber?: string;
  /** carried */
  appId?: JsonValue;
  /** the ordered goods' id */
  goodsId?: JsonValue;
  /** the goods title */
  goodsName?: string;
  /** the goods picture */
  goodsImage?: string;
  /** the quantity */
  goodsNum?: JsonValue;
  /** the amount paid or to pay, in yuan */
  payPrice?: string;
  /** carried */
  pointsId?: JsonValue;
  /** the buyer's id */
  userId?: JsonValue;
  /** the delivery address's id */
  addressId?: JsonValue;
  /** the recipient's name */
  realName?: string;
  /** the recipient's phone */
  userPhone?: string;
  /** the delivery address as one text */
  userAddress?: string;
  /** carried */
  indate?: JsonValue;
  /** carried */
  payType?: JsonValue;
  /** the delivery status code; read only while "status" is 1 */
  deliveryType?: JsonValue;
  /** carried */
  thisRebate1?: string;
  /** carried */
  thisRebate2?: string;
  /** carried */
  layId?: JsonValue;
  /** carried */
  layRebate1?: string;
  /** carried */
  layRebate2?: string;
  /** carried */
  teamId?: JsonValue;
  /** carried */
  teamRebate1?: string;
  /** carried */
  teamRebate2?: string;
  /** carried */
  rebateType?: JsonValue;
  /** the creation time as the server wrote it, shown on the list */
  createdAt?: string;
  /** the time of the last change */
  updatedAt?: string;
  /** the buyer */
  user?: UserModel;
  /** the ordered goods as the catalogue describes them */
  goods?: ShopGoodsListDataModel;
  /** the delivery address, shown on the detail */
  address?: VipAddressList;

  constructor(init: Fields<ShopOrderListDataModel> = {}) {
    Object.assign(this, init);
  }

  /** An order without its buyer, goods or address cannot be shown: it fails the whole page. */
  static fromJson(json: unknown): ShopOrderListDataModel {
    const r = new JsonReader(json, 'ShopOrderListDataModel');
    return new ShopOrderListDataModel({
      id: r.any('id'),
      growth: r.any('growth'),
      status: r.any('status'),
      pointsJf: r.text('points_jf'),
      pointsPrice: r.text('points_price'),
      orderNumber: r.text('order_number'),
      appId: r.any('app_id'),
      goodsId: r.any('goods_id'),
      goodsName: r.text('goods_name'),
      goodsImage: r.text('goods_image'),
      goodsNum: r.any('goods_num'),
      payPrice: r.text('pay_price'),
      pointsId: r.any('points_id'),
      userId: r.any('user_id'),
      addressId: r.any('address_id'),
      realName: r.text('real_name'),
      userPhone: r.text('user_phone'),
      userAddress: r.text('user_address'),
      indate: r.any('indate'),
      payType: r.any('pay_type'),
      deliveryType: r.any('delivery_type'),
      thisRebate1: r.text('this_rebate1'),
      thisRebate2: r.text('this_rebate2'),
      layId: r.any('lay_id'),
      layRebate1: r.text('lay_rebate1'),
      layRebate2: r.text('lay_rebate2'),
      teamId: r.any('team_id'),
      teamRebate1: r.text('team_rebate1'),
      teamRebate2: r.text('team_rebate2'),
      rebateType: r.any('rebate_type'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      user: r.requiredRecord('user', UserModel.fromJson),
      goods: r.requiredRecord('goods', ShopGoodsListDataModel.fromJson),
      address: r.requiredRecord('address', VipAddressList.fromJson),
    });
  }

  /** Every key in the order the server lists them, "points_jf" and "points_price" after "status". */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      growth: orNull(this.growth),
      status: orNull(this.status),
      points_jf: orNull(this.pointsJf),
      points_price: orNull(this.pointsPrice),
      order_number: orNull(this.orderNumber),
      app_id: orNull(this.appId),
      goods_id: orNull(this.goodsId),
      goods_name: orNull(this.goodsName),
      goods_image: orNull(this.goodsImage),
      goods_num: orNull(this.goodsNum),
      pay_price: orNull(this.payPrice),
      points_id: orNull(this.pointsId),
      user_id: orNull(this.userId),
      address_id: orNull(this.addressId),
      real_name: orNull(this.realName),
      user_phone: orNull(this.userPhone),
      user_address: orNull(this.userAddress),
      indate: orNull(this.indate),
      pay_type: orNull(this.payType),
      delivery_type: orNull(this.deliveryType),
      this_rebate1: orNull(this.thisRebate1),
      this_rebate2: orNull(this.thisRebate2),
      lay_id: orNull(this.layId),
      lay_rebate1: orNull(this.layRebate1),
      lay_rebate2: orNull(this.layRebate2),
      team_id: orNull(this.teamId),
      team_rebate1: orNull(this.teamRebate1),
      team_rebate2: orNull(this.teamRebate2),
      rebate_type: orNull(this.rebateType),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      user: this.user?.toJson() ?? null,
      goods: this.goods?.toJson() ?? null,
      address: this.address?.toJson() ?? null,
    };
  }
}

/** One page of own-mall orders. */
export class ShopOrderListModel {
  /** the orders of the page, newest first */
  data?: ShopOrderListDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<ShopOrderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopOrderListModel {
    const r = new JsonReader(json, 'ShopOrderListModel');
    return new ShopOrderListModel({
      data: requiredList(r, 'ShopOrderListModel', 'data', ShopOrderListDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
