import { Fields, JsonObject, JsonReader, kindOf, orNull, RecordError } from './json';
import { recordsOrNull, requiredList } from './record_lists';

/** One stake the server offers; carried, the stake sheet offers its own four. */
export class DaKaNoteModel {
  /** the stake in shares */
  num?: number;
  name?: string;

  constructor(init: Fields<DaKaNoteModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaKaNoteModel {
    const r = new JsonReader(json, 'DaKaNoteModel');
    return new DaKaNoteModel({ num: r.int('num'), name: r.text('name') });
  }

  toJson(): JsonObject {
    return { num: orNull(this.num), name: orNull(this.name) };
  }
}

/** One star of the day (its keys come in camel case from the server). */
export class DaKaChallengeUserModel {
  headimgurl?: string;
  /** date and time of the check-in, separated by one blank */
  signinTime?: string;
  /** the number of check-in days */
  totalSignin?: number;
  nickname?: string;
  /** the amount won, in yuan */
  maxMoney?: string;
  /** carried, not shown */
  remark?: string;

  constructor(init: Fields<DaKaChallengeUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaKaChallengeUserModel {
    const r = new JsonReader(json, 'DaKaChallengeUserModel');
    return new DaKaChallengeUserModel({
      headimgurl: r.text('headimgurl'),
      signinTime: r.text('signinTime'),
      totalSignin: r.int('totalSignin'),
      nickname: r.text('nickname'),
      maxMoney: r.text('maxMoney'),
      remark: r.text('remark'),
    });
  }

  toJson(): JsonObject {
    return {
      headimgurl: orNull(this.headimgurl),
      signinTime: orNull(this.signinTime),
      totalSignin: orNull(this.totalSignin),
      nickname: orNull(this.nickname),
      maxMoney: orNull(this.maxMoney),
      remark: orNull(this.remark),
    };
  }
}

/** A list of texts that must be there; a null element stays null (an empty avatar). */
function textsWithGaps(r: JsonReader, key: string): (string | null)[] {
  const list = r.list(key, (item, path) => {
    if (item === null || typeof item === 'string') return item;
    throw new RecordError(`${path}: expected text, got ${kindOf(item)}`);
  });
  if (list === undefined) throw new RecordError(`DaKaModel.${key}: expected a list, got null`);
  return list;
}

/** The day's early-rise challenge as the user sees it ("data" of GET "/v6/user/signinfo"). */
export class DaKaModel {
  /** the prize pool in yuan */
  total?: number;
  /** how many take part */
  totalNum?: number;
  /** carried, not shown */
  credit?: number;
  /** the day's successful check-ins */
  success?: number;
  /** the day's failed check-ins */
  error?: number;
  /** avatars of participants */
  images: (string | null)[] = [];
  /** 1 may join, 2 may check in, 3 has joined, else the check-in is done */
  status?: number;
  /** carried: the stake sheet offers four fixed stakes */
  note: DaKaNoteModel[] = [];
  /** the rules as HTML */
  rule?: string;
  /** the stars: the earliest, the lucky and the most persevering riser; may be shorter */
  challengeUser: DaKaChallengeUserModel[] = [];

  constructor(init: Fields<DaKaModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaKaModel {
    const r = new JsonReader(json, 'DaKaModel');
    return new DaKaModel({
      total: r.int('total'),
      totalNum: r.int('total_num'),
      credit: r.int('credit'),
      success: r.int('success'),
      error: r.int('error'),
      images: textsWithGaps(r, 'images'),
      status: r.int('status'),
      note: requiredList(r, 'DaKaModel', 'note', DaKaNoteModel.fromJson),
      rule: r.text('rule'),
      challengeUser: requiredList(r, 'DaKaModel', 'challengeUser', DaKaChallengeUserModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      total: orNull(this.total),
      total_num: orNull(this.totalNum),
      credit: orNull(this.credit),
      success: orNull(this.success),
      error: orNull(this.error),
      images: this.images,
      status: orNull(this.status),
      note: recordsOrNull(this.note),
      rule: orNull(this.rule),
      challengeUser: recordsOrNull(this.challengeUser),
    };
  }
}
