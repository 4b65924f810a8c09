import { asJsonObject, Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { PaginationModel } from './pagination';
import { recordsOrNull, requiredList } from './record_lists';

/**
 * One change of the balance. Only its form is checked here; the fields come with the page that
 * shows it.
 */
export class CreditModel {
  constructor(init: Fields<CreditModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CreditModel {
    asJsonObject(json, 'CreditModel');
    return new CreditModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of balance records or withdrawals. */
export class CreditListModel {
  /** the records of the page, newest first */
  data?: CreditModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<CreditListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CreditListModel {
    const r = new JsonReader(json, 'CreditListModel');
    return new CreditListModel({
      data: requiredList(r, 'CreditListModel', 'data', CreditModel.fromJson),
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
