import { asJsonObject, Fields, JsonObject, JsonReader, orNull } from './json';
import { recordsOrNull } from './record_lists';

/**
 * One stake the challenge offers. Only its form is checked here; the fields come with the page that
 * shows it.
 */
export class DaKaNoteModel {
  constructor(init: Fields<DaKaNoteModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaKaNoteModel {
    asJsonObject(json, 'DaKaNoteModel');
    return new DaKaNoteModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/**
 * One participant of the challenge. Only its form is checked here; the fields come with the page
 * that shows it.
 */
export class DaKaChallengeUserModel {
  constructor(init: Fields<DaKaChallengeUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaKaChallengeUserModel {
    asJsonObject(json, 'DaKaChallengeUserModel');
    return new DaKaChallengeUserModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The state of the early-rise check-in challenge. */
export class DaKaModel {
  /** the prize pool */
  total?: number;
  /** how many have joined */
  totalNum?: number;
  /** the user's stake */
  credit?: number;
  /** how many checked in */
  success?: number;
  /** how many missed the check-in */
  error?: number;
  /** pictures of the challenge page */
  images?: string[];
  /** the user's state in the challenge */
  status?: number;
  /** the stakes to choose from */
  note?: DaKaNoteModel[];
  /** the rules text */
  rule?: string;
  /** the participants shown */
  challengeUser?: DaKaChallengeUserModel[];

  constructor(init: Fields<DaKaModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaKaModel {
    const r = new JsonReader(json, 'DaKaModel');
    return new DaKaModel({
      total: r.num('total'),
      totalNum: r.num('total_num'),
      credit: r.num('credit'),
      success: r.num('success'),
      error: r.num('error'),
      images: r.textList('images'),
      status: r.num('status'),
      note: r.recordList('note', DaKaNoteModel.fromJson),
      rule: r.text('rule'),
      challengeUser: r.recordList('challengeUser', DaKaChallengeUserModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      total: orNull(this.total),
      total_num: orNull(this.totalNum),
      credit: orNull(this.credit),
      success: orNull(this.success),
      error: orNull(this.error),
      images: orNull(this.images),
      status: orNull(this.status),
      note: recordsOrNull(this.note),
      rule: orNull(this.rule),
      challengeUser: recordsOrNull(this.challengeUser),
    };
  }
}
