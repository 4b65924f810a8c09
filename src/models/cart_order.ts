import { asJsonObject, Fields, JsonObject, JsonReader } from './json';
import { requiredList } from './record_lists';
import { dataOnlyToJson } from './list_page';

/**
 * One order created from the cart. Only its form is checked here; the fields come with the page
 * that shows it.
 */
export class CartOrderListModel {
  constructor(init: Fields<CartOrderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CartOrderListModel {
    asJsonObject(json, 'CartOrderListModel');
    return new CartOrderListModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/**
 * The orders created from the cart, read from the whole answer: its list is the answer's own
 * "data".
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
