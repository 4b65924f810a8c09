/*
 * Sends the back-end requests about the signed-in user; the class keeps no state, and each method
 * sends one request and hands back its promise. Reads with a model go through `recordOf`, which
 * takes the parser or an on-demand reader and resolves to the model. Actions, and the signed
 * credit-card address, go through `answerOf` and resolve to the whole JSON answer for the caller
 * to read. `getUser` and `getUserLevel` call `ownApi` themselves because they also ask for the
 * answer's "data" to be cached.
 */
import type { PageContext } from '@/framework';
import type { CreditListModel } from '@/models/credit';
import type { CreditQueryOrderModel } from '@/models/credit_query_order';
import type { DaKaModel } from '@/models/daka';
import type { DaKaChallengeModel } from '@/models/daka_challenge';
import type { DuoMaiCategoryModel } from '@/models/duomai_category';
import type { NewEarningsModel } from '@/models/earnings';
import type { FriendsModel } from '@/models/friends';
import type { JsonObject } from '@/models/json';
import { FansEarnings, UserChartModel, UserModel } from '@/models/user';
import type { UserLevelModel } from '@/models/user_level';
import { recordOnDemand } from './reader';
import { ownApi } from './request';
import type { NoParams } from './params/list';
import type {
  BalanceLogQuery,
  ChallengeStake,
  CreditOrderQuery,
  EarningsPeriod,
  EditWeChatParams,
  FanEarningsParams,
  FriendsQuery,
  UpgradeParams,
  WeChatCodeParams,
  WithdrawLogQuery,
  WithdrawParams,
} from './params/user';
import { answerOf, recordOf, type Context } from './shortcuts';

// The first screen reads the user alone; every other record comes with its request.
const readers = {
  friends: recordOnDemand(() => import('@/models/friends').then((m) => m.FriendsModel.fromJson)),
  signInfo: recordOnDemand(() => import('@/models/daka').then((m) => m.DaKaModel.fromJson)),
  challenge: recordOnDemand(() =>
    import('@/models/daka_challenge').then((m) => m.DaKaChallengeModel.fromJson),
  ),
  duoMaiCategory: recordOnDemand(() =>
    import('@/models/duomai_category').then((m) => m.DuoMaiCategoryModel.fromJson),
  ),
  creditOrder: recordOnDemand(() =>
    import('@/models/credit_query_order').then((m) => m.CreditQueryOrderModel.fromJson),
  ),
  earnings: recordOnDemand(() =>
    import('@/models/earnings').then((m) => m.NewEarningsModel.fromJson),
  ),
  creditList: recordOnDemand(() =>
    import('@/models/credit').then((m) => m.CreditListModel.fromJson),
  ),
  level: recordOnDemand(() => import('@/models/user_level').then((m) => m.UserLevelModel.fromJson)),
};

/** The signed-in user: profile, fans, earnings, balance, levels, check-in challenge, credit card. */
export class UserRepository {
  /** The signed-in user's record; its "data" is also kept for the member centre. */
  static getUser(context?: PageContext): Promise<UserModel> {
    // Uses `ownApi` directly for the sake of the `cache` option. The parser is passed without an
    // on-demand reader because `UserModel` is imported as a value at the top. Keep the key
    // "vipUser" as it is unless the code that reads the kept copy changes with it.
    return ownApi({
      method: 'get',
      path: '/v6/user',
      context,
      result: { kind: 'record', fromJson: UserModel.fromJson },
      cache: { key: 'vipUser', value: 'data', wait: true },
    });
  }

  /** One page of the direct fans ("level" 1) or of the whole downline ("level" 5). */
  static getFriends(context: Context, data: FriendsQuery): Promise<FriendsModel> {
    // "level" travels inside `data` as the caller set it; nothing here checks that it is 1 or 5.
    return recordOf('/v6/user/getFriend', readers.friends, context, data);
  }

  /**
   * Check-in state, read into `DaKaModel`, whose module is imported on demand by
   * `readers.signInfo`.
   */
  static getSignInfo(context: Context, data: NoParams): Promise<DaKaModel> {
    return recordOf('/v6/user/signinfo', readers.signInfo, context, data);
  }

  /** Joins the check-in challenge with the stake in "note". */
  static getParticipateChallenge(context: Context, data: ChallengeStake): Promise<JsonObject> {
    // A GET that changes the user's state, so treat it as an action and not as a read that may be
    // repeated or fetched ahead.
    return answerOf('get', '/v6/user/challenge', context, data);
  }

  /**
   * Punches in for the challenge. Like joining, it is an action sent as a GET, and it resolves to
   * the whole answer, not to a model.
   */
  static getPunchCard(context: Context, data: NoParams): Promise<JsonObject> {
    return answerOf('get', '/v6/user/punch_card', context, data);
  }

  static getChallenge(context: Context, data: NoParams): Promise<DaKaChallengeModel> {
    // The path differs from the joining request only by "/list", and both are GETs: without that
    // ending this read would call the endpoint that joins the challenge.
    return recordOf('/v6/user/challenge/list', readers.challenge, context, data);
  }

  static postBindWeChat(context: Context, data: WeChatCodeParams): Promise<JsonObject> {
    return answerOf('post', '/v6/user/bind/wechat', context, data);
  }

  /** Rebinds WeChat; "key" proves that the bound phone was verified just before. */
  static postEditWeChat(context: Context, data: EditWeChatParams): Promise<JsonObject> {
    return answerOf('post', '/v6/user/editWechat', context, data);
  }

  static getDuoMaiCategoryNm(context: Context, data: NoParams): Promise<DuoMaiCategoryModel> {
    return recordOf('/v6/duomai/categoryNm', readers.duoMaiCategory, context, data);
  }

  /** The signed entry address of the credit-card offer, as the answer's "data". */
  static getCreditRsaSign(context?: PageContext): Promise<JsonObject> {
    // Sends no `data`. The address is the answer's "data" itself and has no model, hence the whole
    // answer.
    return answerOf('post', '/v6/credit/rsaSign', context);
  }

  static getCreditQueryOrder(
    context: Context,
    data: CreditOrderQuery,
  ): Promise<CreditQueryOrderModel> {
    return recordOf('/v6/credit/queryOrder', readers.creditOrder, context, data);
  }

  /** The earnings report of the period in "date_type". */
  static getNewChart(context: Context, data: EarningsPeriod): Promise<NewEarningsModel> {
    return recordOf('/v6/taoke/newchart', readers.earnings, context, data);
  }

  /**
   * `UserChartModel` shares a module with `UserModel`, which is imported at the top anyway, so its
   * parser is passed directly; an on-demand reader would save nothing. The period report above has
   * its own module and therefore a reader.
   */
  static getChart(context?: PageContext): Promise<UserChartModel> {
    return recordOf('/v6/taoke/chart/member', UserChartModel.fromJson, context);
  }

  static getFansEarnings(context: Context, data: FanEarningsParams): Promise<FansEarnings> {
    return recordOf('/v6/user/friend/chart', FansEarnings.fromJson, context, data);
  }

  /**
   * Shares `readers.creditList` with `getWithdrawLog`: the two logs have different paths and
   * queries but one model, so a change to `CreditListModel` affects both.
   */
  static getCreditList(context: Context, data: BalanceLogQuery): Promise<CreditListModel> {
    return recordOf('/v6/user/credit-log', readers.creditList, context, data);
  }

  static getWithdrawLog(context: Context, data: WithdrawLogQuery): Promise<CreditListModel> {
    return recordOf('/v6/user/withdrawLog', readers.creditList, context, data);
  }

  /**
   * Passes no `alsoAccept`, unlike the tree's merge request, so no additional answer code counts
   * as success for a withdrawal.
   */
  static withdraw(context: Context, data: WithdrawParams): Promise<JsonObject> {
    return answerOf('post', '/v6/user/withdraw', context, data);
  }

  /** The member levels; the raw list is kept for the member centre's next start. */
  static getUserLevel(context?: PageContext): Promise<UserLevelModel> {
    // Same arrangement as `getUser`, under its own cache key, so the two kept copies do not
    // overwrite each other. Here `fromJson` receives an on-demand reader where `getUser` gives a
    // plain parser; the option takes either.
    return ownApi({
      method: 'get',
      path: '/v6/user/level',
      context,
      result: { kind: 'record', fromJson: readers.level },
      cache: { key: 'vipUserLevel', value: 'data', wait: true },
    });
  }

  /**
   * Asks for a level upgrade: an action, though sent as a GET, with the whole answer returned.
   */
  static getUpgrade(context: Context, data: UpgradeParams): Promise<JsonObject> {
    return answerOf('get', '/v6/user/upgrade', context, data);
  }
}
