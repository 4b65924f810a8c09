import { asJsonObject, Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { PaginationModel } from './pagination';
import { recordsOrNull, requiredList } from './record_lists';

/**
 * One commission order. Only its form is checked here; the fields come with the page that shows it.
 */
export class OrderItemModel {
  constructor(init: Fields<OrderItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderItemModel {
    asJsonObject(json, 'OrderItemModel');
    return new OrderItemModel();
  }

  toJson(): JsonObject {
    return {};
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
    return {
      data: recordsOrNull(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}
