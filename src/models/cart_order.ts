import { Fields, JsonObject, JsonReader, orNull } from './json';
import { requiredList } from './record_lists';
import { dataOnlyToJson } from './list_page';
import { GOODS, HEAD, POINTS, REST, ShopOrderRecord } from './shop_order_record';

/**
 * One order the checkout created. The app reads only `orderNumber`, which starts its payment; the
 * rest is carried as the back-end sent it, with the points after "pay_price".
 */
export class CartOrderListModel extends ShopOrderRecord {
  /** carried */
  finalPrice?: string;

  constructor(init: Fields<CartOrderListModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CartOrderListModel {
    const r = new JsonReader(json, 'CartOrderListModel');
    return new CartOrderListModel({
      ...HEAD.read(r),
      ...GOODS.read(r),
      ...POINTS.read(r),
      finalPrice: r.text('final_price'),
      ...REST.read(r),
    });
  }

  /** Every key in the back-end's order, nulls included. */
  toJson(): JsonObject {
    return {
      ...HEAD.write(this),
      ...GOODS.write(this),
      ...POINTS.write(this),
      final_price: orNull(this.finalPrice),
      ...REST.write(this),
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
