import { PaginationModel } from './pagination';
import {
  asJsonObject,
  Fields,
  JsonObject,
  JsonReader,
  JsonValue,
  orNull,
  recordOrNull,
} from './json';
import { listToJson, requiredList } from './list_page';

/** One member gift bag; the member centre gives it the fields it shows. */
export class VipGiftbagList {
  constructor(init: Fields<VipGiftbagList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipGiftbagList {
    asJsonObject(json, 'VipGiftbagList');
    return new VipGiftbagList();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The member gift bags (GET "/v6/taoke/giftbagList"); also read from the cached "giftBagList". */
export class VipGiftbagListModel {
  /** the gift bags; a missing list fails the conversion */
  data?: VipGiftbagList[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<VipGiftbagListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipGiftbagListModel {
    const r = new JsonReader(json, 'VipGiftbagListModel');
    return new VipGiftbagListModel({
      data: requiredList(r.recordList('data', VipGiftbagList.fromJson), 'VipGiftbagListModel.data'),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: listToJson(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}

/** One gift-bag order of the order list; the list gives it the fields it shows. */
export class VipGiftbagOrderList {
  constructor(init: Fields<VipGiftbagOrderList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipGiftbagOrderList {
    asJsonObject(json, 'VipGiftbagOrderList');
    return new VipGiftbagOrderList();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of gift-bag orders (GET "/v6/taoke/giftbagOrderList"). */
export class VipGiftbagOrderListModel {
  /** the orders of the page */
  data?: VipGiftbagOrderList[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<VipGiftbagOrderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipGiftbagOrderListModel {
    const r = new JsonReader(json, 'VipGiftbagOrderListModel');
    return new VipGiftbagOrderListModel({
      data: r.recordList('data', VipGiftbagOrderList.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: listToJson(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}

/** The goods of a gift-bag order; the order detail gives it the fields it shows. */
export class GoodModel {
  constructor(init: Fields<GoodModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GoodModel {
    asJsonObject(json, 'GoodModel');
    return new GoodModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The delivery address of a gift-bag order; the order detail gives it the fields it shows. */
export class AddressModel {
  constructor(init: Fields<AddressModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AddressModel {
    asJsonObject(json, 'AddressModel');
    return new AddressModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One gift-bag order (GET "/v6/taoke/giftbagShow"); values held as the server sends them. */
export class GiftBagShowModel {
  /** the order id */
  id?: JsonValue;
  /** when the order was placed */
  createdAt?: JsonValue;
  /** URL of the gift bag's picture */
  goodImage?: JsonValue;
  /** the gift bag's name */
  goodName?: JsonValue;
  /** the order number */
  orderNumber?: JsonValue;
  /** the amount paid */
  payPrice?: JsonValue;
  /** the number of gift bags */
  payNumber?: JsonValue;
  /** the parcel's tracking number */
  deliveryId?: JsonValue;
  /** the carrier */
  deliveryType?: JsonValue;
  /** the order status; "0" is still to be paid */
  status?: JsonValue;
  /** the id of the delivery address */
  addressId?: JsonValue;
  /** the gift bag's id */
  goodId?: JsonValue;
  /** the goods */
  goods?: GoodModel;
  /** the delivery address */
  address?: AddressModel;

  constructor(init: Fields<GiftBagShowModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GiftBagShowModel {
    const r = new JsonReader(json, 'GiftBagShowModel');
    return new GiftBagShowModel({
      id: r.any('id'),
      createdAt: r.any('created_at'),
      goodImage: r.any('good_image'),
      goodName: r.any('good_name'),
      orderNumber: r.any('order_number'),
      payPrice: r.any('pay_price'),
      payNumber: r.any('pay_number'),
      deliveryId: r.any('delivery_id'),
      deliveryType: r.any('delivery_type'),
      status: r.any('status'),
      addressId: r.any('address_id'),
      goodId: r.any('good_id'),
      goods: r.record('goods', GoodModel.fromJson),
      address: r.record('address', AddressModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      created_at: orNull(this.createdAt),
      good_image: orNull(this.goodImage),
      good_name: orNull(this.goodName),
      order_number: orNull(this.orderNumber),
      pay_price: orNull(this.payPrice),
      pay_number: orNull(this.payNumber),
      delivery_id: orNull(this.deliveryId),
      delivery_type: orNull(this.deliveryType),
      status: orNull(this.status),
      address_id: orNull(this.addressId),
      good_id: orNull(this.goodId),
      goods: recordOrNull(this.goods),
      address: recordOrNull(this.address),
    };
  }
}
