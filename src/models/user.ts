import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { LevelModel } from './level';

/** The user's inviter. */
export class InviterModel {
  /** display name */
  nickname?: string;
  /** phone number */
  phone?: string;
  /** URL of the avatar */
  headimgurl?: string;
  /** balance */
  credit1?: JsonValue;
  /** growth value */
  credit3?: JsonValue;
  /** wish-ranking figure */
  credit4?: JsonValue;
  /** legal name */
  realname?: string;
  /** WeChat id */
  wechat?: string;
  /** registration time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;
  /** Alipay account */
  alipay?: string;
  /** the inviter's invitation code */
  code?: string;
  /** whether the inviter has an inviter of its own (the server spells this key in camelCase) */
  hasInviter?: JsonValue;
  /** account status */
  status?: JsonValue;

  constructor(init: Fields<InviterModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InviterModel {
    const r = new JsonReader(json, 'InviterModel');
    return new InviterModel({
      nickname: r.text('nickname'),
      phone: r.text('phone'),
      headimgurl: r.text('headimgurl'),
      credit1: r.any('credit1'),
      credit3: r.any('credit3'),
      credit4: r.any('credit4'),
      realname: r.text('realname'),
      wechat: r.text('wechat'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      alipay: r.text('alipay'),
      code: r.text('code'),
      hasInviter: r.any('hasInviter'),
      status: r.any('status'),
    });
  }

  toJson(): JsonObject {
    return {
      nickname: orNull(this.nickname),
      phone: orNull(this.phone),
      headimgurl: orNull(this.headimgurl),
      credit1: orNull(this.credit1),
      credit3: orNull(this.credit3),
      credit4: orNull(this.credit4),
      realname: orNull(this.realname),
      wechat: orNull(this.wechat),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      alipay: orNull(this.alipay),
      code: orNull(this.code),
      hasInviter: orNull(this.hasInviter),
      status: orNull(this.status),
    };
  }
}

/** The user's service adviser. */
export class GroupModel {
  /** the adviser's name */
  name?: string;
  /** URL of the adviser's QR-code picture */
  qrcode?: string;
  /** QQ number */
  qq?: string;
  /** WeChat id */
  wechat?: string;

  constructor(init: Fields<GroupModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GroupModel {
    const r = new JsonReader(json, 'GroupModel');
    return new GroupModel({
      name: r.text('name'),
      qrcode: r.text('qrcode'),
      qq: r.text('qq'),
      wechat: r.text('wechat'),
    });
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      qrcode: orNull(this.qrcode),
      qq: orNull(this.qq),
      wechat: orNull(this.wechat),
    };
  }
}

/** The user's profile, balances, bindings and member level. */
export class UserModel {
  /** the user id */
  id?: number;
  /** the money value of one point in yuan, as decimal text; the malls multiply points by it */
  rate?: string;
  /** the account name */
  userName?: string;
  /** the display name */
  nickname?: string;
  /** the bound phone number */
  phone?: string;
  /** URL of the avatar picture */
  headimgurl?: string;
  /** the withdrawable balance in yuan */
  credit1?: JsonValue;
  /** the growth value of the member levels */
  credit3?: JsonValue;
  /** the figure of the wish ranking */
  credit4?: JsonValue;
  /** the points */
  credit5?: JsonValue;
  /** the user's legal name */
  realname?: string;
  /** the Alipay account */
  alipay?: string;
  /** the user's own invitation code */
  code?: string;
  /** the WeChat id the user entered */
  wechat?: string;
  /** the Taobao relation id, appended as "relationId" to Taobao activity links */
  taobao?: string;
  /** the user's JD identifier */
  jingdong?: string;
  /** the user's Pinduoduo identifier */
  pinduoduo?: string;
  /** the promotion position id, appended as "pid" to Taobao activity links */
  pid?: string;
  /** the account status */
  status?: JsonValue;
  /** the number 1 once the Taobao authorisation is done (see `isFlagSet`) */
  isOauth?: JsonValue;
  /** the user's hash id */
  hashid?: string;
  /** the number 1 when an inviter is bound (see `isFlagSet`) */
  hasInviter?: JsonValue;
  /** the number 1 when a phone number is bound (see `isFlagSet`) */
  hasPhone?: JsonValue;
  /** the page that completes the Taobao authorisation after the Taobao login */
  oauthUrl?: string;
  /** the user's commission share in percent */
  commission?: number;
  /** the commission share in percent at the next level */
  nextCommission?: number;
  /** the name of the next level */
  nextLevelName?: JsonValue;
  /** the current member level */
  level?: LevelModel;
  /** the next member level */
  nextLevel?: LevelModel;
  /** the user's inviter */
  inviter?: InviterModel;
  /** registration time, as the server formats it */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;
  /** the service adviser */
  group?: GroupModel;
  /** the WeChat union id; the empty text means WeChat is not bound */
  wxUnionid?: string;
  /** the number of the user's fans */
  friendsCount?: number;
  /** privacy switch: the user's orders hidden from others */
  isHideOrder?: number;
  /** privacy switch: the phone number hidden from others */
  isHidePhone?: number;
  /** privacy switch: the WeChat id hidden from others */
  isHideWechat?: number;
  /** the accumulated commission */
  commissionTotal?: string;
  /** the name of the user's small shop */
  shopName?: string;

  constructor(init: Fields<UserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserModel {
    const r = new JsonReader(json, 'UserModel');
    return new UserModel({
      id: r.int('id'),
      rate: r.text('rate'),
      userName: r.text('user_name'),
      nickname: r.text('nickname'),
      phone: r.text('phone'),
      headimgurl: r.text('headimgurl'),
      credit1: r.any('credit1'),
      credit3: r.any('credit3'),
      credit4: r.any('credit4'),
      credit5: r.any('credit5'),
      realname: r.text('realname'),
      alipay: r.text('alipay'),
      code: r.text('code'),
      wechat: r.text('wechat'),
      taobao: r.text('taobao'),
      jingdong: r.text('jingdong'),
      pinduoduo: r.text('pinduoduo'),
      pid: r.text('pid'),
      status: r.any('status'),
      isOauth: r.any('isOauth'),
      hashid: r.text('hashid'),
      hasInviter: r.any('has_inviter'),
      hasPhone: r.any('has_phone'),
      oauthUrl: r.text('oauthUrl'),
      commission: r.num('commission'),
      nextCommission: r.num('next_commission'),
      nextLevelName: r.any('next_level_name'),
      level: r.record('level', LevelModel.fromJson),
      nextLevel: r.record('next_level', LevelModel.fromJson),
      inviter: r.record('inviter', InviterModel.fromJson),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      group: r.record('group', GroupModel.fromJson),
      wxUnionid: r.text('wx_unionid'),
      friendsCount: r.num('friends_count'),
      isHideOrder: r.num('is_hide_order'),
      isHidePhone: r.num('is_hide_phone'),
      isHideWechat: r.num('is_hide_wechat'),
      commissionTotal: r.text('commission_total'),
      shopName: r.text('shop_name'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      rate: orNull(this.rate),
      user_name: orNull(this.userName),
      nickname: orNull(this.nickname),
      phone: orNull(this.phone),
      headimgurl: orNull(this.headimgurl),
      credit1: orNull(this.credit1),
      credit3: orNull(this.credit3),
      credit4: orNull(this.credit4),
      credit5: orNull(this.credit5),
      realname: orNull(this.realname),
      alipay: orNull(this.alipay),
      code: orNull(this.code),
      wechat: orNull(this.wechat),
      taobao: orNull(this.taobao),
      jingdong: orNull(this.jingdong),
      pinduoduo: orNull(this.pinduoduo),
      pid: orNull(this.pid),
      status: orNull(this.status),
      isOauth: orNull(this.isOauth),
      hashid: orNull(this.hashid),
      has_inviter: orNull(this.hasInviter),
      has_phone: orNull(this.hasPhone),
      oauthUrl: orNull(this.oauthUrl),
      commission: orNull(this.commission),
      next_commission: orNull(this.nextCommission),
      next_level_name: orNull(this.nextLevelName),
      level: recordOrNull(this.level),
      next_level: recordOrNull(this.nextLevel),
      inviter: recordOrNull(this.inviter),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      group: recordOrNull(this.group),
      wx_unionid: orNull(this.wxUnionid),
      friends_count: orNull(this.friendsCount),
      is_hide_order: orNull(this.isHideOrder),
      is_hide_phone: orNull(this.isHidePhone),
      is_hide_wechat: orNull(this.isHideWechat),
      commission_total: orNull(this.commissionTotal),
      shop_name: orNull(this.shopName),
    };
  }
}

/** One fan's totals. */
export class FansEarnings {
  /** how many fans that fan has */
  friendSum?: JsonValue;
  /** that fan's accumulated estimated earnings in yuan */
  money?: JsonValue;

  constructor(init: Fields<FansEarnings> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FansEarnings {
    const r = new JsonReader(json, 'FansEarnings');
    return new FansEarnings({ friendSum: r.any('friendSum'), money: r.any('money') });
  }

  toJson(): JsonObject {
    return { friendSum: orNull(this.friendSum), money: orNull(this.money) };
  }
}

/** The user's earnings summary; all amounts in yuan. */
export class UserChartModel {
  /** last month's earnings from received goods */
  lastMonth?: JsonValue;
  /** this month's estimated earnings */
  month?: JsonValue;
  /** yesterday's estimated earnings */
  yesterday?: JsonValue;
  /** today's estimated earnings */
  today?: JsonValue;
  /** earnings not settled yet */
  weijiesuan?: JsonValue;
  /** the withdrawable balance, as decimal text */
  credit1?: JsonValue;
  /** the sum withdrawn so far, as decimal text; withdraws + credit1 is the accumulated income */
  withdraws?: JsonValue;
  /** last month's estimated earnings */
  lastMonthEstimate?: JsonValue;

  constructor(init: Fields<UserChartModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserChartModel {
    const r = new JsonReader(json, 'UserChartModel');
    return new UserChartModel({
      lastMonth: r.any('lastMonth'),
      month: r.any('month'),
      yesterday: r.any('yesterday'),
      today: r.any('today'),
      weijiesuan: r.any('weijiesuan'),
      credit1: r.any('credit1'),
      withdraws: r.any('withdraws'),
      lastMonthEstimate: r.any('lastMonthEstimate'),
    });
  }

  toJson(): JsonObject {
    return {
      lastMonth: orNull(this.lastMonth),
      month: orNull(this.month),
      yesterday: orNull(this.yesterday),
      today: orNull(this.today),
      weijiesuan: orNull(this.weijiesuan),
      credit1: orNull(this.credit1),
      withdraws: orNull(this.withdraws),
      lastMonthEstimate: orNull(this.lastMonthEstimate),
    };
  }
}
