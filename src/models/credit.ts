import { Fields, JsonObject, JsonReader, orNull } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/**
 * An amount the server may send as a number where it documents a text; both read as the text
 * shown, so one row in a new form does not fail the whole page.
 */
function amountText(r: JsonReader, key: string): string | undefined {
  const value = r.any(key);
  if (value === undefined || typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return r.text(key);
}

/** One change of the balance: a withdrawal or a settlement. */
export class CreditModel {
  /** record id */
  id?: number;
  /** the server's app id */
  appId?: number;
  /** the amount of the change; the row puts the sign in front of it */
  credit?: string;
  /** the balance after the change */
  currentCredit?: string;
  /** the balance column the record concerns */
  column?: string;
  /** 1 marks a deduction, every other value an addition */
  type?: number;
  /** what the change was */
  remark?: string;
  /** when it happened */
  createdAt?: string;
  /** when it last changed */
  updateAt?: string;
  /** the withdrawn amount; set on withdrawals only */
  money?: string;

  constructor(init: Fields<CreditModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CreditModel {
    const r = new JsonReader(json, 'CreditModel');
    return new CreditModel({
      id: r.int('id'),
      appId: r.int('app_id'),
      credit: amountText(r, 'credit'),
      currentCredit: amountText(r, 'current_credit'),
      column: r.text('column'),
      type: r.int('type'),
      remark: r.text('remark'),
      createdAt: r.text('created_at'),
      updateAt: r.text('update_at'),
      money: amountText(r, 'money'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      credit: orNull(this.credit),
      current_credit: orNull(this.currentCredit),
      column: orNull(this.column),
      type: orNull(this.type),
      remark: orNull(this.remark),
      created_at: orNull(this.createdAt),
      update_at: orNull(this.updateAt),
      money: orNull(this.money),
    };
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
    return dataMetaToJson(this);
  }
}
