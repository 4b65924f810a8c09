/*
 * Turns the server's list of wish records into typed records and writes them back under the same
 * snake_case keys. Reading runs from the outside in: the list reads each entry of "data" as a
 * record, and the record reads its "goods" in turn. Writing follows the same nesting back out.
 */
import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { pageToJson } from './list_page';
import { requiredList } from './record_lists';

/** The goods of a wish record. */
export class WishGoodsModel {
  id?: number;
  image?: string;
  /** the wish value, a number or a text, as sent */
  price?: JsonValue;
  storeName?: string;
  storeInfo?: string;
  stock?: number;

  constructor(init: Fields<WishGoodsModel> = {}) {
    // Runs after the field initialisers, so a value in init replaces a default set above.
    Object.assign(this, init);
  }

  /**
   * Names its class instead of using "this", because the wish record hands this method over as a
   * bare function, which would arrive without its class.
   */
  static fromJson(json: unknown): WishGoodsModel {
    const r = new JsonReader(json, 'WishGoodsModel');
    return new WishGoodsModel({
      id: r.int('id'),
      image: r.text('image'),
      price: r.any('price'),
      storeName: r.text('store_name'),
      storeInfo: r.text('store_info'),
      stock: r.int('stock'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      image: orNull(this.image),
      price: orNull(this.price),
      store_name: orNull(this.storeName),
      store_info: orNull(this.storeInfo),
      stock: orNull(this.stock),
    };
  }
}

/** One of the user's wish records. */
export class XuYaunPaiHangModel {
  id?: number;
  /** carried, not shown */
  payPrice?: JsonValue;
  createdAt?: string;
  /** the delivery number; may be absent */
  deliveryId?: string;
  /** required */
  goods: WishGoodsModel = new WishGoodsModel();

  constructor(init: Fields<XuYaunPaiHangModel> = {}) {
    // Without a "goods" in init, the blank record from the initialiser stays, so toJson can call
    // into it without a check.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): XuYaunPaiHangModel {
    const r = new JsonReader(json, 'XuYaunPaiHangModel');
    return new XuYaunPaiHangModel({
      id: r.int('id'),
      payPrice: r.any('pay_price'),
      createdAt: r.text('created_at'),
      deliveryId: r.text('delivery_id'),
      goods: r.requiredRecord('goods', WishGoodsModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      pay_price: orNull(this.payPrice),
      created_at: orNull(this.createdAt),
      delivery_id: orNull(this.deliveryId),
      goods: this.goods.toJson(),
    };
  }
}

/** The user's wish records, read from the whole answer (GET "/v6/taoke/wishingOrderList"). */
export class XuYaunPaiHangListModel {
  /** required */
  data: XuYaunPaiHangModel[] = [];

  constructor(init: Fields<XuYaunPaiHangListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): XuYaunPaiHangListModel {
    const r = new JsonReader(json, 'XuYaunPaiHangListModel');
    return new XuYaunPaiHangListModel({
      data: requiredList(r, 'XuYaunPaiHangListModel', 'data', XuYaunPaiHangModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // No paging record is read from this answer, so undefined goes in its place and the page
    // writer leaves "meta" out.
    return pageToJson(this.data, undefined);
  }
}
