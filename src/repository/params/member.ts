import type { ListQueryOf, NoParams, RecordValue } from './list';

/** The gift-bag orders: "type" -1 for all, 0 to 3 by status. */
export type GiftBagOrdersQuery = ListQueryOf<'page'> & { type?: number | string };

/** One gift-bag order. */
export interface GiftBagOrderIdParams {
  id: string;
}

/** An action on a gift-bag order (cancel, confirm the receipt). */
export interface GiftBagOrderParams {
  order_id: number | string;
}

/** The member gift bags: "page" "1", "type" "0". */
export type GiftBagsQuery = ListQueryOf<'page'> & { type?: string };

/**
 * The member tasks: "type" "2" from the task centre, "3" from the member centre, as text, by
 * which the answer is kept for that page; the sign-in page sends none.
 */
export interface TasksQuery {
  type?: string;
}

/** "type" 2 reads the sign-in status; "type" 1 with "num" signs in. */
export interface SignInParams {
  type: number;
  /** the points of today's sign-in */
  num?: RecordValue;
}

/** Claims the reward of a task. */
export interface TaskRewardParams {
  /** the task's own key, as its record holds it */
  key?: RecordValue;
}

/** Sets the invitation code of an offer. */
export interface InvitationCodeParams {
  code: string;
  /** the offer's id */
  id: string;
}

/** One wish goods and a page of its records. */
export interface WishQuery {
  id?: number;
  page?: number;
}

export type WishPageQuery = ListQueryOf<'page'>;

/** The user's wish records of a tab ("type", "1" first). */
export type WishRecordsQuery = ListQueryOf<'page'> & { type?: number | string };

/** The wish goods to redeem. */
export interface WishGoodsParams {
  good_id: number;
}

/** The merchant application form. */
export interface MerchantApplication {
  company: string;
  name: string;
  position: string;
  phone: string;
  intention: string;
}

/** The poster of the small shop's address. */
export interface ShopLinkParams {
  url: string;
}

/** The member centre's gift bags, tasks and sign-in, invitations and the wish pool. */
export interface MemberGets {
  '/v6/taoke/giftbagOrderList': GiftBagOrdersQuery;
  '/v6/taoke/giftbagShow': GiftBagOrderIdParams;
  '/v6/taoke/giftbagOut': GiftBagOrderParams;
  '/v6/taoke/giftbagShouHuo': GiftBagOrderParams;
  '/v6/taoke/giftbagList': GiftBagsQuery;
  '/v6/taoke/taskList': TasksQuery;
  '/v6/taoke/signInfo': SignInParams;
  '/v6/taoke/getCredit': TaskRewardParams;
  '/v6/taoke/invitaList': NoParams;
  '/v6/taoke/invitaSet': InvitationCodeParams;
  '/v6/taoke/qrcode/invite': NoParams;
  '/v6/taoke/wishingList': NoParams;
  '/v6/taoke/wishingUser': NoParams;
  '/v6/taoke/wishingInfo': WishQuery;
  '/v6/taoke/wishingRanking': WishPageQuery;
  '/v6/taoke/wishingsource': WishPageQuery;
  '/v6/taoke/wishingOrderList': WishRecordsQuery;
  '/v6/xzUrl': NoParams;
  '/v6/taoke/wayShare': ShopLinkParams;
}

export interface MemberPosts {
  '/v6/taoke/wishingGood': WishGoodsParams;
  '/v6/taoke/addApply': MerchantApplication;
}
