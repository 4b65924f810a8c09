import type { ListQueryOf, NoParams } from './list';

/** One page of the direct fans ("level" 1) or of the whole downline ("level" 5). */
export interface FriendsQuery extends ListQueryOf<
  'page' | 'limit' | 'orderBy' | 'sortedBy' | 'search' | 'searchJoin'
> {
  level?: number;
}

/** Joins the check-in challenge with a stake: "1", "2", "5" or "10". */
export interface ChallengeStake {
  note: string;
}

/** The one-time code of a granted WeChat authorisation. */
export interface WeChatCodeParams {
  code: string;
}

export interface EditWeChatParams extends WeChatCodeParams {
  /** the proof that the bound phone was verified just before; left out when none is held */
  key?: string;
}

/** The credit-card orders: "search" "type:1;" for all, "type:1;status:" and a status for one. */
export type CreditOrderQuery = ListQueryOf<'search' | 'page'>;

/** The period of the earnings report: "today", "yesterday", "month" or "lastMonth". */
export interface EarningsPeriod {
  date_type: string;
}

export interface FanEarningsParams {
  /** the fan's user id as text */
  user_id: string;
}

/** The balance records; "search" "remark:返佣" lists the commission entries only. */
export type BalanceLogQuery = ListQueryOf<'page' | 'limit' | 'orderBy' | 'sortedBy' | 'search'>;

/** The growth-value records of a type ("search" "column:credit3;type:" and the type). */
export type GrowthLogQuery = ListQueryOf<'page' | 'search' | 'searchJoin' | 'orderBy' | 'sortedBy'>;

export type WithdrawLogQuery = ListQueryOf<'page' | 'limit' | 'orderBy' | 'sortedBy'>;

export interface WithdrawParams {
  /** the amount typed, as text; "0" when the field is empty */
  money: string;
}

export interface UpgradeParams {
  /** the member level to move up to, as text */
  level_id?: string;
}

export interface UserGets {
  '/v6/user': NoParams;
  '/v6/user/getFriend': FriendsQuery;
  '/v6/user/signinfo': NoParams;
  '/v6/user/challenge': ChallengeStake;
  '/v6/user/punch_card': NoParams;
  '/v6/user/challenge/list': NoParams;
  '/v6/duomai/categoryNm': NoParams;
  '/v6/credit/queryOrder': CreditOrderQuery;
  '/v6/taoke/newchart': EarningsPeriod;
  '/v6/taoke/chart/member': NoParams;
  '/v6/user/friend/chart': FanEarningsParams;
  /** the balance records and, of the same ledger, the growth-value records */
  '/v6/user/credit-log': BalanceLogQuery | GrowthLogQuery;
  '/v6/user/withdrawLog': WithdrawLogQuery;
  '/v6/user/level': NoParams;
  '/v6/user/upgrade': UpgradeParams;
}

export interface UserPosts {
  '/v6/user/bind/wechat': WeChatCodeParams;
  '/v6/user/editWechat': EditWeChatParams;
  '/v6/credit/rsaSign': NoParams;
  '/v6/user/withdraw': WithdrawParams;
}
