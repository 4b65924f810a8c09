import { asJsonObject, Fields, JsonObject, JsonReader, recordOrNull } from './json';

/**
 * The figures of one block of the earnings report. Only its form is checked here; the fields come
 * with the page that shows it.
 */
export class NewEarningsDataModel {
  constructor(init: Fields<NewEarningsDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NewEarningsDataModel {
    asJsonObject(json, 'NewEarningsDataModel');
    return new NewEarningsDataModel();
  }

  toJson(): JsonObject {
    return {};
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
