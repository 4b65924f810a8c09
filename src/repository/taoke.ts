/*
 * Turns a call for goods, wishes, gift bags or member tasks into one own-API request and a typed
 * promise. The static methods pass a path, the page context and the caller's parameters to a
 * shortcut or straight to ownApi, which sends the request and lets judgeAnswer test the code and
 * build the result. Depending on the shortcut, that result is a record from "data", a record from
 * the whole answer, the bare "data" or the answer itself. Readers in `readers` wrap a dynamic
 * import, so their model modules load on demand, while ShareModel and CouponListModel are imported
 * statically. Task list, sign-in status and gift bags are also written to the cache, and that
 * write is awaited before the record is built.
 */
import type { PageContext } from '@/framework';
import type { ActivitiesModel } from '@/models/activities';
import type { ActivityModel } from '@/models/activity';
import type { CollegeListModel, FodderListModel, JingXuanListModel } from '@/models/circle';
import { CouponListModel } from '@/models/coupon';
import type { DetailModel } from '@/models/detail';
import type { Entrance } from '@/models/entrance';
import type { FavouriteListModel } from '@/models/favourite';
import type {
  GiftBagShowModel,
  VipGiftbagListModel,
  VipGiftbagOrderListModel,
} from '@/models/gift_bag';
import type { InviteListModel, InviteModel } from '@/models/invite';
import type { Json, JsonObject } from '@/models/json';
import type { EleMeModel, FreeCouponsModel, SettingFreeModel } from '@/models/offer';
import { ShareModel } from '@/models/share';
import type { VipSignInfoModel, VipTaskListModel } from '@/models/vip_task';
import type { GrowthListModel } from '@/models/vipgrowthlist';
import type {
  PeopleListModel,
  WishDetailModel,
  WishListModel,
  WishSourceModel,
  WishUserModel,
  XuYaunPaiHangListModel,
} from '@/models/wish';
import { recordOnDemand } from './reader';
import { EMPTY_ANSWER_TEXT, judgeAnswer, ownApi } from './request';
import { TaokeServiceRequests } from './taoke_services';
import type { NoParams } from './params/list';
import type {
  GiftBagOrderIdParams,
  GiftBagOrderParams,
  GiftBagOrdersQuery,
  GiftBagsQuery,
  InvitationCodeParams,
  MerchantApplication,
  ShopLinkParams,
  SignInParams,
  TaskRewardParams,
  TasksQuery,
  WishGoodsParams,
  WishPageQuery,
  WishQuery,
  WishRecordsQuery,
} from './params/member';
import type { GrowthLogQuery } from './params/user';
import type {
  ActivityIdParams,
  CircleQuery,
  CopyTextParams,
  CouponActivityParams,
  DetailQuery,
  FavouriteGoods,
  FavouriteIdParams,
  FavouritesQuery,
  FreeGoodsParams,
  FreeGoodsQuery,
  MaterialParams,
  RecommendQuery,
  SearchQuery,
  ShareQuery,
  TransitionParams,
} from './params/taoke';
import { answerOf, dataOf, recordOf, wholeOf, type Context } from './shortcuts';

// The first screen shows goods and shares them; every other record comes with its request.
const readers = {
  entrance: recordOnDemand(() => import('@/models/entrance').then((m) => m.Entrance.fromJson)),
  activities: recordOnDemand(() =>
    import('@/models/activities').then((m) => m.ActivitiesModel.fromJson),
  ),
  activity: recordOnDemand(() => import('@/models/activity').then((m) => m.ActivityModel.fromJson)),
  eleMe: recordOnDemand(() => import('@/models/offer').then((m) => m.EleMeModel.fromJson)),
  settingFree: recordOnDemand(() =>
    import('@/models/offer').then((m) => m.SettingFreeModel.fromJson),
  ),
  freeCoupons: recordOnDemand(() =>
    import('@/models/offer').then((m) => m.FreeCouponsModel.fromJson),
  ),
  giftbagOrderList: recordOnDemand(() =>
    import('@/models/gift_bag').then((m) => m.VipGiftbagOrderListModel.fromJson),
  ),
  giftBagShow: recordOnDemand(() =>
    import('@/models/gift_bag').then((m) => m.GiftBagShowModel.fromJson),
  ),
  giftBagList: recordOnDemand(() =>
    import('@/models/gift_bag').then((m) => m.VipGiftbagListModel.fromJson),
  ),
  growthList: recordOnDemand(() =>
    import('@/models/vipgrowthlist').then((m) => m.GrowthListModel.fromJson),
  ),
  taskList: recordOnDemand(() =>
    import('@/models/vip_task').then((m) => m.VipTaskListModel.fromJson),
  ),
  signInfo: recordOnDemand(() =>
    import('@/models/vip_task').then((m) => m.VipSignInfoModel.fromJson),
  ),
  inviteList: recordOnDemand(() =>
    import('@/models/invite').then((m) => m.InviteListModel.fromJson),
  ),
  invite: recordOnDemand(() => import('@/models/invite').then((m) => m.InviteModel.fromJson)),
  wishList: recordOnDemand(() => import('@/models/wish').then((m) => m.WishListModel.fromJson)),
  wishUser: recordOnDemand(() => import('@/models/wish').then((m) => m.WishUserModel.fromJson)),
  wishDetail: recordOnDemand(() => import('@/models/wish').then((m) => m.WishDetailModel.fromJson)),
  wishRanking: recordOnDemand(() =>
    import('@/models/wish').then((m) => m.PeopleListModel.fromJson),
  ),
  wishSource: recordOnDemand(() => import('@/models/wish').then((m) => m.WishSourceModel.fromJson)),
  wishOrders: recordOnDemand(() =>
    import('@/models/wish').then((m) => m.XuYaunPaiHangListModel.fromJson),
  ),
  favourites: recordOnDemand(() =>
    import('@/models/favourite').then((m) => m.FavouriteListModel.fromJson),
  ),
  detail: recordOnDemand(() => import('@/models/detail').then((m) => m.DetailModel.fromJson)),
  fodder: recordOnDemand(() => import('@/models/circle').then((m) => m.FodderListModel.fromJson)),
  college: recordOnDemand(() => import('@/models/circle').then((m) => m.CollegeListModel.fromJson)),
  jingXuan: recordOnDemand(() =>
    import('@/models/circle').then((m) => m.JingXuanListModel.fromJson),
  ),
};

/** The task list is kept for the page that asked for it: the task centre ("2"), the member centre ("3"). */
const TASK_LIST_KEYS = new Map([
  ['2', 'vipRenWu2'],
  ['3', 'vipRenWu3'],
]);

/**
 * Goods and affiliate links, the wish pool, the member centre's gift bags, tasks and sign-in,
 * invitations and the local-life activities. The outside coupon services come from the parent.
 */
export class TBKRepository extends TaokeServiceRequests {
  /** The user's affiliate record of one goods item: links, password and commission. */
  static getShare(data: ShareQuery, context?: PageContext): Promise<ShareModel> {
    // The parameters come first here and the context last, the reverse of most methods in this
    // class, while recordOf expects the context before the data. ShareModel.fromJson is handed
    // over as a plain function value and later called as fromJson(data), so it must not depend on
    // being called on its class.
    return recordOf('/v6/taoke/share', ShareModel.fromJson, context, data);
  }

  /**
   * Success needs both code 1001 and an object under "data". For example, {"code": 1001, "data":
   * null} passes the code test, but buildResult then logs a warning and rejects with
   * UNREADABLE_TEXT, whereas a refused code rejects with the answer's "message", or with
   * EMPTY_ANSWER_TEXT if that is missing or blank.
   */
  static getSearchResult(context: Context, data: SearchQuery): Promise<CouponListModel> {
    return recordOf('/v6/taoke/search', CouponListModel.fromJson, context, data);
  }

  /** Turns a pasted goods link or password into the user's own link. */
  static getTransition(context: Context, data: TransitionParams): Promise<JsonObject> {
    // answerOf gets no extra rule here, so a resolved promise already means code 1001 and the
    // caller need not test it again. Nothing checks "data", which may still be absent from the
    // answer.
    return answerOf('get', '/v6/taoke/super/transition', context, data);
  }

  /**
   * The reader is a recordOnDemand wrapper, not the model's own function. ownApi passes it to
   * prefetchReader before sending, and buildResult obtains the real function through readerOf once
   * the code has been accepted.
   */
  static getEntranceCategory(context: Context, data: NoParams): Promise<Entrance> {
    return recordOf('/v6/taoke/entrance/category', readers.entrance, context, data);
  }

  static getActivityGather(context: Context, data: ActivityIdParams): Promise<ActivitiesModel> {
    return recordOf('/v6/taoke/activityGather', readers.activities, context, data);
  }

  static getDiySctivity(context: Context, data: ActivityIdParams): Promise<ActivityModel> {
    return recordOf('/v6/taoke/diySctivity', readers.activity, context, data);
  }

  /**
   * dataOf does not check the shape of "data": {"code": 1001} without "data" completes with null
   * instead of failing, so the caller has to narrow the Json value. The same holds for the other
   * methods here that return Json.
   */
  static getMeiTuan(context: Context, data?: NoParams): Promise<Json> {
    return dataOf('/v6/taoke/meituan', context, data);
  }

  static getFeiZhu(context: Context, data?: NoParams): Promise<Json> {
    return dataOf('/v6/taoke/flyingPig', context, data);
  }

  /** A given context is not passed on: an expired login here does not open the sign-in page. */
  static getELeMe(data: MaterialParams, _context?: PageContext): Promise<EleMeModel> {
    // The explicit undefined fills the context position of recordOf; leaving it out would shift
    // the data into that place.
    return recordOf('/v6/taoke/scactivity', readers.eleMe, undefined, data);
  }

  static getSettingFree(context: Context, data: NoParams): Promise<SettingFreeModel> {
    return recordOf('/v6/taoke/settingfree', readers.settingFree, context, data);
  }

  static getFreeCoupons(context: Context, data: FreeGoodsQuery): Promise<FreeCouponsModel> {
    return recordOf('/v6/taoke/freeCoupons', readers.freeCoupons, context, data);
  }

  static getCouponAMoy(context: Context, data: FreeGoodsParams): Promise<Json> {
    return dataOf('/v6/taoke/couponAmoy', context, data);
  }

  static getFreeShare(context: Context, data: NoParams): Promise<Json> {
    return dataOf('/v6/taoke/freeShare', context, data);
  }

  static getGiftbagOrderList(
    context: Context,
    data: GiftBagOrdersQuery,
  ): Promise<VipGiftbagOrderListModel> {
    // The gift-bag readers all import the same module, which is evaluated once, so after the first
    // of these requests the others find it already loaded.
    return recordOf('/v6/taoke/giftbagOrderList', readers.giftbagOrderList, context, data);
  }

  static getGiftBagShow(context: Context, data: GiftBagOrderIdParams): Promise<GiftBagShowModel> {
    return recordOf('/v6/taoke/giftbagShow', readers.giftBagShow, context, data);
  }

  static getGiftbagOut(context: Context, data: GiftBagOrderParams): Promise<JsonObject> {
    return answerOf('get', '/v6/taoke/giftbagOut', context, data);
  }

  /**
   * Takes the same parameters as getGiftbagOut but completes with "data" alone, so the caller does
   * not see the answer's "message" on success. A refusal still rejects with that message.
   */
  static getGiftBagShouHuo(context: Context, data: GiftBagOrderParams): Promise<Json> {
    return dataOf('/v6/taoke/giftbagShouHuo', context, data);
  }

  static getvipgrowthList(context: Context, data?: GrowthLogQuery): Promise<GrowthListModel> {
    return recordOf('/v6/user/credit-log', readers.growthList, context, data);
  }

  /**
   * The member tasks. An answer without tasks is refused even with code 1001, so that a cached
   * list is never replaced by nothing.
   */
  static async getVipTaskList(context: Context, data?: TasksQuery): Promise<VipTaskListModel> {
    // First of two passes over the same answer: answerOf sends the request and rejects empty
    // answers and codes other than 1001. Because it asks for the plain answer, no reader is
    // prefetched, and the task model is requested only in the second pass.
    const answer = await answerOf('get', '/v6/taoke/taskList', context, data);
    // This has to come before the second pass, since judgeAnswer writes to the cache before it
    // builds the record. The test covers null and a missing "data"; any other value, such as an
    // empty array, goes on.
    if (answer.data === null || answer.data === undefined) {
      const message = answer.message;
      throw new Error(typeof message === 'string' && message !== '' ? message : EMPTY_ANSWER_TEXT);
    }
    // The map holds text keys, so type "2" gives "vipRenWu2" and "3" gives "vipRenWu3". Without
    // parameters, or with any other type, the key is undefined and the list is returned without
    // being cached.
    const type = data?.type;
    const key = typeof type === 'string' ? TASK_LIST_KEYS.get(type) : undefined;
    // Calling judgeAnswer directly builds the record from the answer already in hand, without a
    // second request. The code test runs again and passes, as the answer has not changed. The
    // whole answer is cached because the reader also takes the whole answer, not just "data".
    return judgeAnswer(answer, {
      result: { kind: 'answerRecord', fromJson: readers.taskList },
      cache: key === undefined ? undefined : { key, value: 'answer', wait: true },
    });
  }

  /** The sign-in status, or the outcome of signing in; either is kept for the task centre. */
  static getVipSignInfo(context: Context, data: SignInParams): Promise<VipSignInfoModel> {
    // Both uses share one path and one cache key, so the latest successful answer replaces the
    // previous one, whether it came from a status query or from signing in. With `wait` set, the
    // promise settles after the write, so a page that has the result can already read the cache.
    return ownApi({
      method: 'get',
      path: '/v6/taoke/signInfo',
      context,
      data,
      result: { kind: 'answerRecord', fromJson: readers.signInfo },
      cache: { key: 'vipSignInfo', value: 'answer', wait: true },
    });
  }

  static getGetCredit(context: Context, data: TaskRewardParams): Promise<JsonObject> {
    return answerOf('get', '/v6/taoke/getCredit', context, data);
  }

  static getInviteList(context: Context, data: NoParams): Promise<InviteListModel> {
    return recordOf('/v6/taoke/invitaList', readers.inviteList, context, data);
  }

  static getInviteSet(context: Context, data: InvitationCodeParams): Promise<JsonObject> {
    return answerOf('get', '/v6/taoke/invitaSet', context, data);
  }

  /** The wish pool is the same for every query: a caller's map, whatever it holds, is not sent. */
  static getWishList(context: Context, _data?: object): Promise<WishListModel> {
    // Leaving out the fourth argument is what keeps the caller's map out: `data` reaches the HTTP
    // client as undefined.
    return wholeOf('/v6/taoke/wishingList', readers.wishList, context);
  }

  /** The user's wish account: a caller's map, whatever it holds, is not sent. */
  static getWishUser(context: Context, _data?: object): Promise<WishUserModel> {
    return wholeOf('/v6/taoke/wishingUser', readers.wishUser, context);
  }

  /**
   * Unlike the other wish records in this class, which are built from the whole answer, this one
   * is built from the "data" object. Swapping recordOf and wholeOf would hand the reader a
   * different nesting level.
   */
  static getWishingInfo(context: Context, data: WishQuery): Promise<WishDetailModel> {
    return recordOf('/v6/taoke/wishingInfo', readers.wishDetail, context, data);
  }

  /**
   * The reader receives the top level of the answer, so it can read "meta" beside "data".
   * buildResult does not test "data" in this form; coping with a missing or odd value is left to
   * the reader.
   */
  static getWishingRanking(context: Context, data: WishPageQuery): Promise<PeopleListModel> {
    return wholeOf('/v6/taoke/wishingRanking', readers.wishRanking, context, data);
  }

  static getwishingsource(context: Context, data?: WishPageQuery): Promise<WishSourceModel> {
    return wholeOf('/v6/taoke/wishingsource', readers.wishSource, context, data);
  }

  /**
   * The parameter object travels uncopied through answerOf and ownApi to the HTTP client, which
   * adds its own entries to it. Pass a fresh, unfrozen object rather than a shared constant.
   */
  static postWishingGood(context: Context, data: WishGoodsParams): Promise<JsonObject> {
    return answerOf('post', '/v6/taoke/wishingGood', context, data);
  }

  /** The merchant application. */
  static postTaoKeAddApply(context: Context, data: MerchantApplication): Promise<JsonObject> {
    return answerOf('post', '/v6/taoke/addApply', context, data);
  }

  /** The address of the user's small shop. */
  static getXzUrl(context: Context): Promise<JsonObject> {
    return answerOf('get', '/v6/xzUrl', context);
  }

  static getWayShare(context: Context, data: ShopLinkParams): Promise<JsonObject> {
    return answerOf('get', '/v6/taoke/wayShare', context, data);
  }

  /**
   * Listing and adding share one path and differ by verb: GET takes a FavouritesQuery here, POST
   * takes the goods in addFavourite. The parameter type follows from verb and path together, so
   * both must change together.
   */
  static favourite(context: Context, data: FavouritesQuery): Promise<FavouriteListModel> {
    return recordOf('/v6/taoke/favourite', readers.favourites, context, data);
  }

  static addFavourite(context: Context, data: FavouriteGoods): Promise<JsonObject> {
    return answerOf('post', '/v6/taoke/favourite', context, data);
  }

  /**
   * Removal does not reuse the shared favourites path with another verb; it is a GET on a path of
   * its own.
   */
  static delFavourite(context: Context, data: FavouriteIdParams): Promise<JsonObject> {
    return answerOf('get', '/v6/taoke/delfavourite', context, data);
  }

  static getDetail(context: Context, data: DetailQuery): Promise<DetailModel> {
    return recordOf('/v6/taoke/coupon/detail', readers.detail, context, data);
  }

  /** Recommendations for the device (and, on the detail page, for the goods shown). */
  static getRecommend(context: Context, data: RecommendQuery): Promise<CouponListModel> {
    // Builds the same list model as getSearchResult, so a change to CouponListModel.fromJson
    // affects both search results and recommendations.
    return recordOf('/v6/taoke/guess', CouponListModel.fromJson, context, data);
  }

  /** The copy text of a hot item; the caller copies its "data"."comment". */
  static getCopyTkl(context: Context, data: CopyTextParams): Promise<JsonObject> {
    return answerOf('get', '/v6/taoke/copy/tkl', context, data);
  }

  /**
   * This list, getCollege and getJingXuan take the same CircleQuery and load their models from one
   * module, yet each has its own path and record type.
   */
  static getFodder(context: Context, data: CircleQuery): Promise<FodderListModel> {
    return recordOf('/v6/taoke/fodder', readers.fodder, context, data);
  }

  static getCollege(context: Context, data: CircleQuery): Promise<CollegeListModel> {
    return recordOf('/v6/taoke/college', readers.college, context, data);
  }

  static getJingXuan(context: Context, data: CircleQuery): Promise<JingXuanListModel> {
    return recordOf('/v6/taoke/jingxuan', readers.jingXuan, context, data);
  }

  /**
   * The link of a coupon activity (a text in "data"). A refusal fails with its message like any
   * other request, so the jump page can show it and close instead of waiting for a link.
   */
  static getCouponActivity(context: Context, data: CouponActivityParams): Promise<Json> {
    // The text is not verified here: code 1001 without "data" completes with null, so the caller
    // must check for a string before opening it.
    return dataOf('/v6/taoke/couponActivity', context, data);
  }

  /** The invitation posters and link; the request carries nothing of the caller's. */
  static getInviteQrcode(context: Context): Promise<InviteModel> {
    return recordOf('/v6/taoke/qrcode/invite', readers.invite, context);
  }

  static getWishingOrderList(
    context: Context,
    data: WishRecordsQuery,
  ): Promise<XuYaunPaiHangListModel> {
    // Built from the whole answer like the ranking, so the reader looks for the list under "data"
    // itself.
    return wholeOf('/v6/taoke/wishingOrderList', readers.wishOrders, context, data);
  }

  /** The member gift bags; the list is kept for the member centre's next start. */
  static getGiftBagList(context: Context, data: GiftBagsQuery): Promise<VipGiftbagListModel> {
    // Here "data" alone is cached, matching the 'record' form, whose reader is given that same
    // object. Whoever restores the list must therefore pass the cached value to the reader
    // directly, unlike the sign-in and task entries, which hold the whole answer.
    return ownApi({
      method: 'get',
      path: '/v6/taoke/giftbagList',
      context,
      data,
      result: { kind: 'record', fromJson: readers.giftBagList },
      cache: { key: 'giftBagList', value: 'data', wait: true },
    });
  }
}
