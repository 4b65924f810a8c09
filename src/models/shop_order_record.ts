import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';

/**
 * One own-mall order as the back-end writes it, the same record whether the checkout has just
 * created it or the order list shows it. Codes ("status", "delivery_type") are kept in their
 * JSON kind and read by their text form (`shop_order_list_status.ts`).
 *
 * The back-end writes the points in one place for a created order (after "pay_price") and in
 * another for a listed one (after "status"); each record keeps its own order of keys, so the
 * parts are read and written one by one.
 */
export class ShopOrderRecord {
  /** the order's key; its text form is the "order_id" of cancel, receipt and payment */
  id?: JsonValue;
  /** carried */
  growth?: JsonValue;
  /** the order status code: "0" unpaid, "1" paid, "2" invalid, "4" settled */
  status?: JsonValue;
  /** points deducted from this order */
  pointsJf?: string;
  /** card-code deduction of this order, in yuan */
  pointsPrice?: string;
  /** the order number: shown and copied on the list, and the one a payment is asked for */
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
}

/** A run of keys: read in, and written back in the same order. */
export interface OrderPart {
  read(r: JsonReader): Fields<ShopOrderRecord>;
  write(order: ShopOrderRecord): JsonObject;
}

/** "id", "growth" and "status": the keys every order begins with. */
export const HEAD: OrderPart = {
  read: (r) => ({ id: r.any('id'), growth: r.any('growth'), status: r.any('status') }),
  write: (order) => ({
    id: orNull(order.id),
    growth: orNull(order.growth),
    status: orNull(order.status),
  }),
};

/** "points_jf" and "points_price". */
export const POINTS: OrderPart = {
  read: (r) => ({ pointsJf: r.text('points_jf'), pointsPrice: r.text('points_price') }),
  write: (order) => ({
    points_jf: orNull(order.pointsJf),
    points_price: orNull(order.pointsPrice),
  }),
};

/** "order_number" to "pay_price": the goods and what they cost. */
export const GOODS: OrderPart = {
  read: (r) => ({
    orderNumber: r.text('order_number'),
    appId: r.any('app_id'),
    goodsId: r.any('goods_id'),
    goodsName: r.text('goods_name'),
    goodsImage: r.text('goods_image'),
    goodsNum: r.any('goods_num'),
    payPrice: r.text('pay_price'),
  }),
  write: (order) => ({
    order_number: orNull(order.orderNumber),
    app_id: orNull(order.appId),
    goods_id: orNull(order.goodsId),
    goods_name: orNull(order.goodsName),
    goods_image: orNull(order.goodsImage),
    goods_num: orNull(order.goodsNum),
    pay_price: orNull(order.payPrice),
  }),
};

/** "points_id" to "updated_at": the buyer, the delivery, the rebates and the times. */
export const REST: OrderPart = {
  read: (r) => ({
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
  }),
  write: (order) => ({
    points_id: orNull(order.pointsId),
    user_id: orNull(order.userId),
    address_id: orNull(order.addressId),
    real_name: orNull(order.realName),
    user_phone: orNull(order.userPhone),
    user_address: orNull(order.userAddress),
    indate: orNull(order.indate),
    pay_type: orNull(order.payType),
    delivery_type: orNull(order.deliveryType),
    this_rebate1: orNull(order.thisRebate1),
    this_rebate2: orNull(order.thisRebate2),
    lay_id: orNull(order.layId),
    lay_rebate1: orNull(order.layRebate1),
    lay_rebate2: orNull(order.layRebate2),
    team_id: orNull(order.teamId),
    team_rebate1: orNull(order.teamRebate1),
    team_rebate2: orNull(order.teamRebate2),
    rebate_type: orNull(order.rebateType),
    created_at: orNull(order.createdAt),
    updated_at: orNull(order.updatedAt),
  }),
};
