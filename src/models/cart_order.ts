import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { requiredList } from './record_lists';
import { dataOnlyToJson } from './list_page';

/**
 * One order the checkout created. The app reads only `orderNumber`, which starts its payment; the
 * rest is carried as the back-end sent it. Codes are kept in their JSON kind: compare their text.
 */
export class CartOrderListModel {
  /** the order's key at the back-end */
  id?: JsonValue;
  /** carried */
  growth?: JsonValue;
  /** order status code: "0" unpaid, "1" paid, "2" invalid, "4" settled */
  status?: JsonValue;
  /** the order number the payment is asked for */
  orderNumber?: string;
  /** carried */
  appId?: JsonValue;
  /** the ordered goods' id */
  goodsId?: JsonValue;
  /** goods title */
  goodsName?: string;
  /** goods picture */
  goodsImage?: string;
  /** quantity */
  goodsNum?: JsonValue;
  /** the amount to pay in yuan */
  payPrice?: string;
  /** points deducted */
  pointsJf?: string;
  /** card-code deduction in yuan */
  pointsPrice?: string;
  /** carried */
  finalPrice?: string;
  /** carried */
  pointsId?: JsonValue;
  /** buyer's id */
  userId?: JsonValue;
  /** the delivery address' id */
  addressId?: JsonValue;
  /** recipient's name */
  realName?: string;
  /** recipient's phone */
  userPhone?: string;
  /** the delivery address as one text */
  userAddress?: string;
  /** carried */
  indate?: JsonValue;
  /** carried */
  payType?: JsonValue;
  /** delivery status code, read only while `status` is "1" */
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
  /** creation time as the back-end writes it */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;

  constructor(init: Fields<CartOrderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CartOrderListModel {
    const r = new JsonReader(json, 'CartOrderListModel');
    return new CartOrderListModel({
      id: r.any('id'),
      growth: r.any('growth'),
      status: r.any('status'),
      orderNumber: r.text('order_number'),
      appId: r.any('app_id'),
      goodsId: r.any('goods_id'),
      goodsName: r.text('goods_name'),
      goodsImage: r.text('goods_image'),
      goodsNum: r.any('goods_num'),
      payPrice: r.text('pay_price'),
      pointsJf: r.text('points_jf'),
      pointsPrice: r.text('points_price'),
      finalPrice: r.text('final_price'),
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
    });
  }

  /** Every key in the back-end's order, nulls included. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      growth: orNull(this.growth),
      status: orNull(this.status),
      order_number: orNull(this.orderNumber),
      app_id: orNull(this.appId),
      goods_id: orNull(this.goodsId),
      goods_name: orNull(this.goodsName),
      goods_image: orNull(this.goodsImage),
      goods_num: orNull(this.goodsNum),
      pay_price: orNull(this.payPrice),
      points_jf: orNull(this.pointsJf),
      points_price: orNull(this.pointsPrice),
      final_price: orNull(this.finalPrice),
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
    };
  }
}

/**
 * The orders created from the checkout, read from the whole answer: its list is the answer's own
 * "data"; an answer without the list is refused.
 */
export class CartOrderModel {
  /** the created orders; the first one is paid */
  data?: CartOrderListModel[];

  constructor(init: Fields<CartOrderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CartOrderModel {
    const r = new JsonReader(json, 'CartOrderModel');
    return new CartOrderModel({
      data: requiredList(r, 'CartOrderModel', 'data', CartOrderListModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}
