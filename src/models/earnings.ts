import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';

/**
 * The figures of one block of the earnings report. Each value is a number or a text, as the
 * server sends it; the screen reads both.
 */
export class NewEarningsDataModel {
  /** earnings of paid orders ("付款收益") */
  commission1?: JsonValue;
  /** earnings of orders whose goods were received ("收货收益") */
  commission2?: JsonValue;
  /** number of paid orders ("付款笔数") */
  ordernum1?: JsonValue;
  /** number of received orders ("收货笔数") */
  ordernum2?: JsonValue;

  constructor(init: Fields<NewEarningsDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NewEarningsDataModel {
    const r = new JsonReader(json, 'NewEarningsDataModel');
    return new NewEarningsDataModel({
      commission1: r.any('commission1'),
      commission2: r.any('commission2'),
      ordernum1: r.any('ordernum1'),
      ordernum2: r.any('ordernum2'),
    });
  }

  toJson(): JsonObject {
    return {
      commission1: orNull(this.commission1),
      commission2: orNull(this.commission2),
      ordernum1: orNull(this.ordernum1),
      ordernum2: orNull(this.ordernum2),
    };
  }
}

/** The earnings report of one period. */
export class NewEarningsModel {
  /** the figures of the user's own purchases */
  selfbuying?: NewEarningsDataModel;
  /** the figures of the purchases of the user's fans */
  groupbuying?: NewEarningsDataModel;

  constructor(init: Fields<NewEarningsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NewEarningsModel {
    const r = new JsonReader(json, 'NewEarningsModel');
    return new NewEarningsModel({
      selfbuying: r.requiredRecord('selfbuying', NewEarningsDataModel.fromJson),
      groupbuying: r.requiredRecord('groupbuying', NewEarningsDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      selfbuying: recordOrNull(this.selfbuying),
      groupbuying: recordOrNull(this.groupbuying),
    };
  }
}
