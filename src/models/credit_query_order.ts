/*
 * Converts a page of orders between the server's snake_case JSON and typed objects, in both
 * directions. Reading runs from the outside in: the page hands the row reader to the list helper,
 * each row hands the applicant reader to its JsonReader, and nothing here catches a failure thrown
 * on the way. Writing walks the same tree back through the toJson methods. The classes share no
 * state, and their fields stay mutable with no check after construction, so kinds are checked only
 * while reading. A new field needs three edits: the declaration, fromJson and toJson.
 */
import { pageToJson } from './list_page';
import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';

// Fields are the camelCase forms of the server's keys: texts must be text, "any" values are kept
// as sent. The rows read the order number, status, card, bank, amount, date and the applicant.

/** The applicant of a credit-card order; the row reads "is_hide_order" and "nickname". */
export class CreditQueryOrderUserModel {
  /**
   * Kept as sent, so the same id may be a number or a text: 7 === "7" is false. Bring both sides
   * to one form, such as String(id), before comparing.
   */
  id?: JsonValue;
  appId?: JsonValue;
  inviterId?: JsonValue;
  groupId?: JsonValue;
  wxUnionid?: string;
  wxOpenid1?: string;
  nickname?: string;
  phone?: string;
  headimgurl?: string;
  isDefault?: JsonValue;
  /**
   * The numbering has a gap: there is no credit2, and credit5 is declared further down. Each one
   * is matched by its own key, never by position.
   */
  credit1?: string;
  credit3?: string;
  credit4?: string;
  levelId?: JsonValue;
  /**
   * Unlike the status of the application below, which must be text, this one may be of any kind;
   * code that handles one does not fit the other unchanged.
   */
  status?: JsonValue;
  inviteCode?: string;
  /**
   * A separate key from inviteCode, one letter apart ("invite_codes" and "invite_code"); mixing
   * them up still compiles, since both are texts.
   */
  inviteCodes?: string;
  expiredTime?: string;
  createdAt?: string;
  updatedAt?: string;
  credit5?: string;
  jiesuan?: string;
  jiesuan1?: string;
  jiesuan2?: string;
  jiesuan3?: string;
  jiesuan4?: string;
  wechat?: string;
  fans?: JsonValue;
  /**
   * May arrive as 1 or as "1", and nothing here converts it. A bare truth test misleads as well,
   * because the text "0" is truthy in JavaScript while the number 0 is not.
   */
  isHideOrder?: JsonValue;
  /**
   * Carried beside the phone number without acting on it: fromJson and toJson pass the phone
   * through whatever this flag holds.
   */
  isHidePhone?: JsonValue;
  isHideWechat?: JsonValue;
  orderTotal?: JsonValue;
  commissionTotal?: string;
  isCount?: JsonValue;
  shopName?: string;

  constructor(init: Fields<CreditQueryOrderUserModel> = {}) {
    // Runs after the field declarations, so the given values win. The copy is shallow, and a key
    // present with the value undefined is copied too.
    Object.assign(this, init);
  }

  /**
   * Handed over below as a bare function, without its class, so it must not use "this"; that is
   * why the class is named in full when the instance is built.
   */
  static fromJson(json: unknown): CreditQueryOrderUserModel {
    const r = new JsonReader(json, 'CreditQueryOrderUserModel');
    // Each field is optional in the initialiser, so the compiler does not report one that is
    // forgotten here; it would just stay undefined.
    return new CreditQueryOrderUserModel({
      id: r.any('id'),
      appId: r.any('app_id'),
      inviterId: r.any('inviter_id'),
      groupId: r.any('group_id'),
      wxUnionid: r.text('wx_unionid'),
      wxOpenid1: r.text('wx_openid1'),
      nickname: r.text('nickname'),
      phone: r.text('phone'),
      headimgurl: r.text('headimgurl'),
      isDefault: r.any('is_default'),
      credit1: r.text('credit1'),
      credit3: r.text('credit3'),
      credit4: r.text('credit4'),
      levelId: r.any('level_id'),
      status: r.any('status'),
      inviteCode: r.text('invite_code'),
      inviteCodes: r.text('invite_codes'),
      expiredTime: r.text('expired_time'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      credit5: r.text('credit5'),
      jiesuan: r.text('jiesuan'),
      jiesuan1: r.text('jiesuan1'),
      jiesuan2: r.text('jiesuan2'),
      jiesuan3: r.text('jiesuan3'),
      jiesuan4: r.text('jiesuan4'),
      wechat: r.text('wechat'),
      fans: r.any('fans'),
      isHideOrder: r.any('is_hide_order'),
      isHidePhone: r.any('is_hide_phone'),
      isHideWechat: r.any('is_hide_wechat'),
      orderTotal: r.any('order_total'),
      commissionTotal: r.text('commission_total'),
      isCount: r.any('is_count'),
      shopName: r.text('shop_name'),
    });
  }

  /**
   * Fields that are unset go out as null instead of being dropped, so the result has the full set
   * of keys even if the server sent fewer.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      inviter_id: orNull(this.inviterId),
      group_id: orNull(this.groupId),
      wx_unionid: orNull(this.wxUnionid),
      wx_openid1: orNull(this.wxOpenid1),
      nickname: orNull(this.nickname),
      phone: orNull(this.phone),
      headimgurl: orNull(this.headimgurl),
      is_default: orNull(this.isDefault),
      credit1: orNull(this.credit1),
      credit3: orNull(this.credit3),
      credit4: orNull(this.credit4),
      level_id: orNull(this.levelId),
      status: orNull(this.status),
      invite_code: orNull(this.inviteCode),
      invite_codes: orNull(this.inviteCodes),
      expired_time: orNull(this.expiredTime),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      credit5: orNull(this.credit5),
      jiesuan: orNull(this.jiesuan),
      jiesuan1: orNull(this.jiesuan1),
      jiesuan2: orNull(this.jiesuan2),
      jiesuan3: orNull(this.jiesuan3),
      jiesuan4: orNull(this.jiesuan4),
      wechat: orNull(this.wechat),
      fans: orNull(this.fans),
      is_hide_order: orNull(this.isHideOrder),
      is_hide_phone: orNull(this.isHidePhone),
      is_hide_wechat: orNull(this.isHideWechat),
      order_total: orNull(this.orderTotal),
      commission_total: orNull(this.commissionTotal),
      is_count: orNull(this.isCount),
      shop_name: orNull(this.shopName),
    };
  }
}

/** One credit-card application; "status" is a whole number as text. */
export class CreditQueryOrderDataModel {
  id?: JsonValue;
  ordernum?: string;
  appId?: JsonValue;
  userId?: JsonValue;
  bankCode?: string;
  bankIcon?: string;
  bankName?: string;
  cardName?: string;
  cardIcon?: string;
  custNo?: string;
  orgBonus?: string;
  /**
   * The number comes in quotes: "3" is accepted, whereas a bare 3 breaks the rule that texts must
   * be text. Compare it with texts or convert it first.
   */
  status?: string;
  bonus?: string;
  cardProgressSwitch?: string;
  issueFlag?: string;
  remittanceFlag?: string;
  cardId?: string;
  inviterId?: JsonValue;
  groupUserId?: JsonValue;
  /**
   * The server writes "oldgroup" as one word, hence the small "g" here and in the numbered
   * variants, while newGroupUserId comes from "new_group_user_id" and has a capital.
   */
  oldgroupUserId?: JsonValue;
  oldgroup2UserId?: JsonValue;
  oldgroup3UserId?: JsonValue;
  groupId?: JsonValue;
  oldgroupId?: JsonValue;
  commissionRate?: string;
  /**
   * The only commission field here that may be a number or a text; the rates and the total are
   * texts. Convert before adding: "1.5" + "1.5" gives "1.51.5", not 3.
   */
  commissionAmount?: JsonValue;
  groupRate1?: string;
  groupRate2?: string;
  groupRate3?: string;
  groupRate4?: string;
  /**
   * Declared in the order 1, 3, 2, which is repeated in fromJson and toJson. Reading goes by key,
   * so the order affects only the sequence of the written keys.
   */
  commissionRate1?: string;
  commissionRate3?: string;
  commissionRate2?: string;
  isPrivacy?: JsonValue;
  /**
   * This pair of times is separate from createdAt and updatedAt: "create_datetime" and
   * "created_at" are different keys, and neither fills in for the other.
   */
  createDatetime?: string;
  updateDatetime?: string;
  newGroupUserId?: JsonValue;
  createdAt?: string;
  updatedAt?: string;
  /**
   * A second key beside inviterId, with the digit after "id" ("inviter_id2"), unlike
   * "oldgroup2_user_id", where it stands in the middle.
   */
  inviterId2?: JsonValue;
  totalCommissionAmount?: string;
  /** the applicant; an application without one cannot be read */
  user?: CreditQueryOrderUserModel;

  constructor(init: Fields<CreditQueryOrderDataModel> = {}) {
    // Copies the reference to the applicant, not the applicant itself, so a change to the passed
    // user object shows in this order as well.
    Object.assign(this, init);
  }

  /**
   * Serves as the row reader of the page below and is passed there without its class, so it has to
   * work without "this". The nested applicant is read before the order is constructed, so a
   * failure there leaves no half-filled order behind.
   */
  static fromJson(json: unknown): CreditQueryOrderDataModel {
    const r = new JsonReader(json, 'CreditQueryOrderDataModel');
    return new CreditQueryOrderDataModel({
      id: r.any('id'),
      ordernum: r.text('ordernum'),
      appId: r.any('app_id'),
      userId: r.any('user_id'),
      bankCode: r.text('bank_code'),
      bankIcon: r.text('bank_icon'),
      bankName: r.text('bank_name'),
      cardName: r.text('card_name'),
      cardIcon: r.text('card_icon'),
      custNo: r.text('cust_no'),
      orgBonus: r.text('org_bonus'),
      status: r.text('status'),
      bonus: r.text('bonus'),
      cardProgressSwitch: r.text('card_progress_switch'),
      issueFlag: r.text('issue_flag'),
      remittanceFlag: r.text('remittance_flag'),
      cardId: r.text('card_id'),
      inviterId: r.any('inviter_id'),
      groupUserId: r.any('group_user_id'),
      oldgroupUserId: r.any('oldgroup_user_id'),
      oldgroup2UserId: r.any('oldgroup2_user_id'),
      oldgroup3UserId: r.any('oldgroup3_user_id'),
      groupId: r.any('group_id'),
      oldgroupId: r.any('oldgroup_id'),
      commissionRate: r.text('commission_rate'),
      commissionAmount: r.any('commission_amount'),
      groupRate1: r.text('group_rate1'),
      groupRate2: r.text('group_rate2'),
      groupRate3: r.text('group_rate3'),
      groupRate4: r.text('group_rate4'),
      commissionRate1: r.text('commission_rate1'),
      commissionRate3: r.text('commission_rate3'),
      commissionRate2: r.text('commission_rate2'),
      isPrivacy: r.any('is_privacy'),
      createDatetime: r.text('create_datetime'),
      updateDatetime: r.text('update_datetime'),
      newGroupUserId: r.any('new_group_user_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      inviterId2: r.any('inviter_id2'),
      totalCommissionAmount: r.text('total_commission_amount'),
      user: r.requiredRecord('user', CreditQueryOrderUserModel.fromJson),
    });
  }

  /**
   * The applicant is written as a nested record. It can be missing only on an order built or
   * changed by hand, since fromJson insists on one; the key is then still written, as null.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      ordernum: orNull(this.ordernum),
      app_id: orNull(this.appId),
      user_id: orNull(this.userId),
      bank_code: orNull(this.bankCode),
      bank_icon: orNull(this.bankIcon),
      bank_name: orNull(this.bankName),
      card_name: orNull(this.cardName),
      card_icon: orNull(this.cardIcon),
      cust_no: orNull(this.custNo),
      org_bonus: orNull(this.orgBonus),
      status: orNull(this.status),
      bonus: orNull(this.bonus),
      card_progress_switch: orNull(this.cardProgressSwitch),
      issue_flag: orNull(this.issueFlag),
      remittance_flag: orNull(this.remittanceFlag),
      card_id: orNull(this.cardId),
      inviter_id: orNull(this.inviterId),
      group_user_id: orNull(this.groupUserId),
      oldgroup_user_id: orNull(this.oldgroupUserId),
      oldgroup2_user_id: orNull(this.oldgroup2UserId),
      oldgroup3_user_id: orNull(this.oldgroup3UserId),
      group_id: orNull(this.groupId),
      oldgroup_id: orNull(this.oldgroupId),
      commission_rate: orNull(this.commissionRate),
      commission_amount: orNull(this.commissionAmount),
      group_rate1: orNull(this.groupRate1),
      group_rate2: orNull(this.groupRate2),
      group_rate3: orNull(this.groupRate3),
      group_rate4: orNull(this.groupRate4),
      commission_rate1: orNull(this.commissionRate1),
      commission_rate3: orNull(this.commissionRate3),
      commission_rate2: orNull(this.commissionRate2),
      is_privacy: orNull(this.isPrivacy),
      create_datetime: orNull(this.createDatetime),
      update_datetime: orNull(this.updateDatetime),
      new_group_user_id: orNull(this.newGroupUserId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      inviter_id2: orNull(this.inviterId2),
      total_commission_amount: orNull(this.totalCommissionAmount),
      user: recordOrNull(this.user),
    };
  }
}

/** One page of credit-card application orders. */
export class CreditQueryOrderModel {
  /** the applications of the page */
  data?: CreditQueryOrderDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  /**
   * Checks nothing: a page made with no argument has neither list nor counters, so code that takes
   * pages from elsewhere than fromJson must allow for an undefined list.
   */
  constructor(init: Fields<CreditQueryOrderModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The two parts are treated differently: the list is required, while the counters are optional,
   * so callers must cope with an undefined meta even after a successful read.
   */
  static fromJson(json: unknown): CreditQueryOrderModel {
    const r = new JsonReader(json, 'CreditQueryOrderModel');
    return new CreditQueryOrderModel({
      data: requiredList(r, 'CreditQueryOrderModel', 'data', CreditQueryOrderDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  /** "meta" is written only when there is one. */
  toJson(): JsonObject {
    // Differs from the rows, where an unset field is written as null: here a page read without
    // counters goes out without that key.
    return pageToJson(this.data, this.meta);
  }
}
