import { asJsonObject, Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { PaginationModel } from './pagination';
import { recordsOrNull, requiredList } from './record_lists';

/**
 * One credit-card application. Only its form is checked here; the fields come with the page that
 * shows it.
 */
export class CreditQueryOrderDataModel {
  constructor(init: Fields<CreditQueryOrderDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CreditQueryOrderDataModel {
    asJsonObject(json, 'CreditQueryOrderDataModel');
    return new CreditQueryOrderDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of credit-card application orders. */
export class CreditQueryOrderModel {
  /** the applications of the page */
  data?: CreditQueryOrderDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<CreditQueryOrderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CreditQueryOrderModel {
    const r = new JsonReader(json, 'CreditQueryOrderModel');
    return new CreditQueryOrderModel({
      data: requiredList(r, 'CreditQueryOrderModel', 'data', CreditQueryOrderDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: recordsOrNull(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}
