import { PaginationModel } from './pagination';
import { textOf } from './values';
import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { pageToJson } from './list_page';
import { requiredList } from './record_lists';

/** One gift bag on offer in the member centre. */
export class VipGiftbagList {
  /** the gift bag's id, sent as "good_id" with its order; a whole number */
  id?: number;
  /** URL of its picture */
  image?: string;
  /** its name */
  storeName?: string;
  /** the price in yuan, a number or a text as sent */
  price?: JsonValue;
  /** the growth value buying it grants */
  growth?: number;

  constructor(init: Fields<VipGiftbagList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipGiftbagList {
    const r = new JsonReader(json, 'VipGiftbagList');
    return new VipGiftbagList({
      id: r.int('id'),
      image: r.text('image'),
      storeName: r.text('store_name'),
      price: r.any('price'),
      growth: r.int('growth'),
    });
  }

  toJson(): JsonObject {
    return {
      store_name: orNull(this.storeName),
      id: orNull(this.id),
      image: orNull(this.image),
      price: orNull(this.price),
      growth: orNull(this.growth),
    };
  }
}

/** The member gift bags (GET "/v6/taoke/giftbagList"); also read from the stored "giftBagList". */
export class VipGiftbagListModel {
  /** the gift bags; a missing list fails the conversion */
  data?: VipGiftbagList[];
  /** the paging counters, when sent */
  meta?: PaginationModel;

  constructor(init: Fields<VipGiftbagListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipGiftbagListModel {
    const r = new JsonReader(json, 'VipGiftbagListModel');
    return new VipGiftbagListModel({
      data: requiredList(r, 'VipGiftbagListModel', 'data', VipGiftbagList.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return pageToJson(this.data, this.meta);
  }
}

/**
 * One gift-bag order as the order list has it (GET "/v6/taoke/giftbagOrderList"); its detail
 * adds to it. Codes are kept as sent and compared by their text, so 1 and "1" are one code.
 */
export class VipGiftbagOrderList {
  orderNumber?: string;
  deliveryId?: string;
  goodName?: string;
  goodImage?: string;
  /** the amount paid, shown as the server writes it */
  payPrice?: JsonValue;
  createdAt?: string;
  /** "0" unpaid, "1" paid, "2" invalid */
  status?: JsonValue;
  goodId?: JsonValue;
  addressId?: JsonValue;
  /** the order's id: the detail page's "order_id", which it sends to cancel, pay or reload */
  id?: JsonValue;
  /**
   * for a paid order: "0" not yet shipped, any other value shipped ("2" once the receipt is
   * confirmed)
   */
  deliveryType?: JsonValue;

  constructor(init: Fields<VipGiftbagOrderList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipGiftbagOrderList {
    return new VipGiftbagOrderList(readOrder(new JsonReader(json, 'VipGiftbagOrderList')));
  }

  toJson(): JsonObject {
    return {
      order_number: orNull(this.orderNumber),
      delivery_id: orNull(this.deliveryId),
      good_name: orNull(this.goodName),
      good_image: orNull(this.goodImage),
      pay_price: orNull(this.payPrice),
      created_at: orNull(this.createdAt),
      status: orNull(this.status),
      good_id: orNull(this.goodId),
      address_id: orNull(this.addressId),
      id: orNull(this.id),
      delivery_type: orNull(this.deliveryType),
    };
  }
}

function readOrder(r: JsonReader): Fields<VipGiftbagOrderList> {
  return {
    orderNumber: r.text('order_number'),
    deliveryId: r.text('delivery_id'),
    goodName: r.text('good_name'),
    goodImage: r.text('good_image'),
    payPrice: r.any('pay_price'),
    createdAt: r.text('created_at'),
    status: r.any('status'),
    goodId: r.any('good_id'),
    addressId: r.any('address_id'),
    id: r.any('id'),
    deliveryType: r.any('delivery_type'),
  };
}

/** One page of gift-bag orders (GET "/v6/taoke/giftbagOrderList"). */
export class VipGiftbagOrderListModel {
  /** the orders of the page; a page without the list is refused */
  data?: VipGiftbagOrderList[];
  /** the paging counters, when sent */
  meta?: PaginationModel;

  constructor(init: Fields<VipGiftbagOrderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipGiftbagOrderListModel {
    const r = new JsonReader(json, 'VipGiftbagOrderListModel');
    return new VipGiftbagOrderListModel({
      data: requiredList(r, 'VipGiftbagOrderListModel', 'data', VipGiftbagOrderList.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return pageToJson(this.data, this.meta);
  }
}

/** The goods of a gift-bag order. */
export class GoodModel {
  image?: string;
  storeName?: string;
  /** a text here, unlike the gift bag's own price */
  price?: string;
  /** a number, whole or not */
  id?: number;

  constructor(init: Fields<GoodModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GoodModel {
    const r = new JsonReader(json, 'GoodModel');
    return new GoodModel({
      image: r.text('image'),
      storeName: r.text('store_name'),
      price: r.text('price'),
      id: r.num('id'),
    });
  }

  toJson(): JsonObject {
    return {
      image: orNull(this.image),
      store_name: orNull(this.storeName),
      price: orNull(this.price),
      id: orNull(this.id),
    };
  }
}

/** The delivery address of a gift-bag order. */
export class AddressModel {
  realname?: string;
  phone?: string;
  province?: string;
  address?: string;
  /** a whole number here, unlike the address book's flag */
  isdefault?: number;
  id?: number;

  constructor(init: Fields<AddressModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AddressModel {
    const r = new JsonReader(json, 'AddressModel');
    return new AddressModel({
      realname: r.text('realname'),
      phone: r.text('phone'),
      province: r.text('province'),
      address: r.text('address'),
      isdefault: r.int('isdefault'),
      id: r.num('id'),
    });
  }

  toJson(): JsonObject {
    return {
      realname: orNull(this.realname),
      phone: orNull(this.phone),
      province: orNull(this.province),
      address: orNull(this.address),
      isdefault: orNull(this.isdefault),
      id: orNull(this.id),
    };
  }
}

/**
 * One gift-bag order as its detail has it (GET "/v6/taoke/giftbagShow"): the order of the list
 * with the tracking number, the goods and the delivery address.
 */
export class GiftBagShowModel extends VipGiftbagOrderList {
  /** the courier's tracking number */
  payNumber?: JsonValue;
  goods?: GoodModel;
  address?: AddressModel;

  constructor(init: Fields<GiftBagShowModel> = {}) {
    // The fields of both classes are declared before they are assigned here.
    super();
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): GiftBagShowModel {
    const r = new JsonReader(json, 'GiftBagShowModel');
    return new GiftBagShowModel({
      ...readOrder(r),
      payNumber: r.any('pay_number'),
      goods: r.record('goods', GoodModel.fromJson),
      address: r.record('address', AddressModel.fromJson),
    });
  }

  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      pay_number: orNull(this.payNumber),
      goods: recordOrNull(this.goods),
      address: recordOrNull(this.address),
    };
  }
}

/** Where a gift-bag order stands; a screen's texts and actions follow from it. */
export type GiftBagOrderStage = 'unpaid' | 'toShip' | 'shipped' | 'received' | 'invalid' | 'other';

/**
 * The stage by the order's codes, compared as text: `status` "0" unpaid, "1" paid, "2" invalid;
 * a paid order's `delivery_type` "0" waits for shipping, "2" was received (the receipt confirmed)
 * and any other value is on its way.
 */
export function giftBagOrderStage(
  status: JsonValue | undefined,
  deliveryType: JsonValue | undefined,
): GiftBagOrderStage {
  switch (textOf(status)) {
    case '0':
      return 'unpaid';
    case '1': {
      const delivery = textOf(deliveryType);
      if (delivery === '0') return 'toShip';
      return delivery === '2' ? 'received' : 'shipped';
    }
    case '2':
      return 'invalid';
    default:
      return 'other';
  }
}
