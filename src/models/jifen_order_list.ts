import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/** One points order. */
export class JiFenOrderListDataModel {
  /** the order id; sent as "order_id" to confirm the receipt */
  id?: JsonValue;
  /** the order number, shown and copied */
  orderNumber?: string;
  /** carried into the goods record */
  appId?: number;
  /** the points goods; opens its detail */
  goodId?: number;
  /** the goods name */
  goodName?: string;
  /** the goods picture */
  goodImage?: string;
  /** the ordering user */
  userId?: number;
  /** the delivery address */
  addressId?: number;
  /** the recipient's name */
  realName?: string;
  /** the recipient's phone */
  userPhone?: string;
  /** the delivery address as one text */
  userAddress?: string;
  /** the reference price in yuan */
  priceRmbYj?: string;
  /** the price in yuan */
  payPrice?: string;
  /** the points paid */
  priceJf?: string;
  /** "1" placed (the delivery state applies), "2" lapsed, by its text form */
  status?: JsonValue;
  /** the payment kind */
  payType?: JsonValue;
  /** the payment number */
  payNumber?: string;
  /** the payment time */
  payTime?: JsonValue;
  /** the carrier */
  deliveryName?: JsonValue;
  /** the tracking number */
  deliveryId?: JsonValue;
  /** "0" not shipped, "1" shipped and awaiting receipt, "2" received, by its text form */
  deliveryType?: JsonValue;
  /** the shipping time */
  deliveryAt?: JsonValue;
  /** the order time */
  createdAt?: string;
  /** the time of the last change */
  updatedAt?: string;

  constructor(init: Fields<JiFenOrderListDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JiFenOrderListDataModel {
    const r = new JsonReader(json, 'JiFenOrderListDataModel');
    return new JiFenOrderListDataModel({
      id: r.any('id'),
      orderNumber: r.text('order_number'),
      appId: r.int('app_id'),
      goodId: r.int('good_id'),
      goodName: r.text('good_name'),
      goodImage: r.text('good_image'),
      userId: r.int('user_id'),
      addressId: r.int('address_id'),
      realName: r.text('real_name'),
      userPhone: r.text('user_phone'),
      userAddress: r.text('user_address'),
      priceRmbYj: r.text('price_rmb_yj'),
      payPrice: r.text('pay_price'),
      priceJf: r.text('price_jf'),
      status: r.any('status'),
      payType: r.any('pay_type'),
      payNumber: r.text('pay_number'),
      payTime: r.any('pay_time'),
      deliveryName: r.any('delivery_name'),
      deliveryId: r.any('delivery_id'),
      deliveryType: r.any('delivery_type'),
      deliveryAt: r.any('delivery_at'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      order_number: orNull(this.orderNumber),
      app_id: orNull(this.appId),
      good_id: orNull(this.goodId),
      good_name: orNull(this.goodName),
      good_image: orNull(this.goodImage),
      user_id: orNull(this.userId),
      address_id: orNull(this.addressId),
      real_name: orNull(this.realName),
      user_phone: orNull(this.userPhone),
      user_address: orNull(this.userAddress),
      price_rmb_yj: orNull(this.priceRmbYj),
      pay_price: orNull(this.payPrice),
      price_jf: orNull(this.priceJf),
      status: orNull(this.status),
      pay_type: orNull(this.payType),
      pay_number: orNull(this.payNumber),
      pay_time: orNull(this.payTime),
      delivery_name: orNull(this.deliveryName),
      delivery_id: orNull(this.deliveryId),
      delivery_type: orNull(this.deliveryType),
      delivery_at: orNull(this.deliveryAt),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One page of the user's points orders. */
export class JiFenOrderListModel {
  /** the orders of the page */
  data?: JiFenOrderListDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<JiFenOrderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JiFenOrderListModel {
    const r = new JsonReader(json, 'JiFenOrderListModel');
    return new JiFenOrderListModel({
      data: requiredList(r, 'JiFenOrderListModel', 'data', JiFenOrderListDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
