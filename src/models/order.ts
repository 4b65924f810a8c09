import { Fields, JsonObject, JsonReader, orNull, recordOrNull } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/** The buyer shown on an order row. */
export class OrderUserModel {
  /** the buyer's nickname */
  nickname?: string;
  /** the buyer's avatar address */
  headimgurl?: string;
  /** 2: the buyer hides their orders, the row says "隐私订单" */
  isHideOrder?: number;

  constructor(init: Fields<OrderUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderUserModel {
    const r = new JsonReader(json, 'OrderUserModel');
    return new OrderUserModel({
      nickname: r.text('nickname'),
      headimgurl: r.text('headimgurl'),
      isHideOrder: r.num('is_hide_order'),
    });
  }

  toJson(): JsonObject {
    return {
      nickname: orNull(this.nickname),
      headimgurl: orNull(this.headimgurl),
      is_hide_order: orNull(this.isHideOrder),
    };
  }
}

/** The viewer's estimated earnings on one order. */
export class OrderCommissionModel {
  /** yuan, as the server writes it */
  commission?: string;

  constructor(init: Fields<OrderCommissionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderCommissionModel {
    const r = new JsonReader(json, 'OrderCommissionModel');
    return new OrderCommissionModel({ commission: r.text('commission') });
  }

  toJson(): JsonObject {
    return { commission: orNull(this.commission) };
  }
}

/** One commission order; texts stay as the server sends them. */
export class OrderItemModel {
  /** the order number at the platform */
  ordernum?: string;
  /** the goods title */
  title?: string;
  /** the goods id at the platform, for the detail page */
  itemid?: string;
  /** the goods picture */
  picUrl?: string;
  /** pieces bought */
  count?: number;
  /** the goods price */
  price?: string;
  /** the amount paid */
  finalPrice?: string;
  /** the commission of the whole order (12 and 12.5 alike) */
  commissionAmount?: number;
  /** 0 unpaid, 1 paid, 2 received, 3 invalid, 4 settled */
  status?: number;
  /** platform: 1 Taobao, 2 JD, 3 Pinduoduo, 4 Vipshop, 6 Meituan and others */
  type?: number;
  /** the order's privacy flag as sent */
  isPrivacy?: number;
  /** when the order was completed */
  completeAt?: string;
  /** when it was created (paid) */
  createdAt?: string;
  /** the viewer's share; absent without "order_commission" */
  orderCommission?: OrderCommissionModel;
  /** the buyer; absent without "user" */
  user?: OrderUserModel;
  /** the shop; null (not "") hides the shop line */
  shopname?: string | null;

  constructor(init: Fields<OrderItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderItemModel {
    const r = new JsonReader(json, 'OrderItemModel');
    return new OrderItemModel({
      ordernum: r.text('ordernum'),
      title: r.text('title'),
      itemid: r.text('itemid'),
      picUrl: r.text('pic_url'),
      count: r.int('count'),
      price: r.text('price'),
      finalPrice: r.text('final_price'),
      commissionAmount: r.num('commission_amount'),
      status: r.int('status'),
      type: r.int('type'),
      isPrivacy: r.num('is_privacy'),
      completeAt: r.text('complete_at'),
      createdAt: r.text('created_at'),
      orderCommission: r.record('order_commission', OrderCommissionModel.fromJson),
      user: r.record('user', OrderUserModel.fromJson),
      // An empty shop name and none at all are shown differently, so null is kept.
      shopname: r.text('shopname') ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      ordernum: orNull(this.ordernum),
      title: orNull(this.title),
      itemid: orNull(this.itemid),
      pic_url: orNull(this.picUrl),
      count: orNull(this.count),
      price: orNull(this.price),
      final_price: orNull(this.finalPrice),
      commission_amount: orNull(this.commissionAmount),
      status: orNull(this.status),
      type: orNull(this.type),
      is_privacy: orNull(this.isPrivacy),
      complete_at: orNull(this.completeAt),
      created_at: orNull(this.createdAt),
      order_commission: recordOrNull(this.orderCommission),
      user: recordOrNull(this.user),
      shopname: this.shopname ?? null,
    };
  }
}

/** One page of commission orders. */
export class OrderModel {
  /** the orders of the page */
  data?: OrderItemModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<OrderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderModel {
    const r = new JsonReader(json, 'OrderModel');
    return new OrderModel({
      data: requiredList(r, 'OrderModel', 'data', OrderItemModel.fromJson),
      meta: r.requiredRecord('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
