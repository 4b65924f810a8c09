/** @jest-environment node */
import { ActivitiesModel } from '@/models/activities';
import { ActivityModel } from '@/models/activity';
import { CollegeListModel, FodderListModel, JingXuanListModel } from '@/models/circle';
import { CouponListModel } from '@/models/coupon';
import { DetailModel } from '@/models/detail';
import { Entrance } from '@/models/entrance';
import { FavouriteListModel } from '@/models/favourite';
import { GiftBagShowModel, VipGiftbagListModel, VipGiftbagOrderListModel } from '@/models/gift_bag';
import { InviteListModel, InviteModel } from '@/models/invite';
import { EleMeModel, FreeCouponsModel, SettingFreeModel } from '@/models/offer';
import { ShareModel } from '@/models/share';
import { VipSignInfoModel, VipTaskListModel } from '@/models/vip_task';
import { GrowthListModel } from '@/models/vipgrowthlist';
import {
  PeopleListModel,
  WishDetailModel,
  WishListModel,
  WishSourceModel,
  WishUserModel,
  XuYaunPaiHangListModel,
} from '@/models/wish';
import { CacheUtil } from '@/utils/cache';
import { TBKRepository } from '../taoke';
import { backendForFile } from './harness';
import { checkContract, checkFailures } from './own_api_rows';
import { expectWarnings } from '@/testing/expect_console';

/**
 * This one handle carries the whole file: the contract rows, the sign-ins, the overridden answers
 * and the request log read back after a call all go through it, so a test must act on this object
 * and not open its own.
 */
const backend = backendForFile();

/**
 * Rows that use this map spread it into a fresh object, so a change a repository method makes to
 * one row's map cannot reach the next row.
 */
const listQuery = { limit: 10, sortedBy: 'desc', orderBy: 'id', page: 1 };

describe('TBKRepository requests', () => {
  // A row ties one call to the verb, path and result expected of it. The row's data is what its
  // call receives, result is either a model class or the word answer, and cache and noCache name
  // storage keys that should or should not be filled by the call.
  checkContract(backend, [
    {
      name: 'getShare from the clipboard check (type as a number)',
      data: { itemid: '652718830461', type: 1, qrcode: 0 },
      // getShare takes the map as its only argument, as getELeMe does below. The other methods in
      // this table take it second, after a first argument that is left undefined here.
      call: (data) => TBKRepository.getShare(data),
      verb: 'GET',
      path: '/v6/taoke/share',
      result: ShareModel,
    },
    {
      name: 'getShare from the scan page (a link, type as text)',
      data: { itemid: 'https://item.jd.com/100012043978.html', type_url: '1', type: '1' },
      // In a query string the text '1' and the number 1 look alike, so this row differs from the
      // one above by its full link as itemid and by the extra type_url, not by the type that
      // arrives.
      call: (data) => TBKRepository.getShare(data),
      verb: 'GET',
      path: '/v6/taoke/share',
      result: ShareModel,
    },
    {
      name: 'getSearchResult',
      data: { q: '坚果', type: 1, sort: 0, is_coupon: 1, page: 1, limit: 10 },
      call: (data) => TBKRepository.getSearchResult(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/search',
      result: CouponListModel,
    },
    {
      name: 'getTransition',
      data: { content: '好物推荐 https://item.jd.com/100020198862.html' },
      // The content mixes Chinese text, a space and a link, so it reaches the back-end whole only
      // if the value is encoded before it goes into the query string.
      call: (data) => TBKRepository.getTransition(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/super/transition',
      result: 'answer',
    },
    {
      name: 'getEntranceCategory',
      data: {},
      call: (data) => TBKRepository.getEntranceCategory(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/entrance/category',
      result: Entrance,
    },
    {
      name: 'getActivityGather',
      data: { id: '3' },
      call: (data) => TBKRepository.getActivityGather(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/activityGather',
      result: ActivitiesModel,
    },
    {
      name: 'getDiySctivity',
      data: { id: '7' },
      call: (data) => TBKRepository.getDiySctivity(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/diySctivity',
      result: ActivityModel,
    },
    {
      name: 'getELeMe',
      data: { material_id: '1571715733668' },
      call: (data) => TBKRepository.getELeMe(data),
      verb: 'GET',
      path: '/v6/taoke/scactivity',
      result: EleMeModel,
    },
    {
      name: 'getSettingFree',
      data: {},
      call: (data) => TBKRepository.getSettingFree(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/settingfree',
      result: SettingFreeModel,
    },
    {
      name: 'getFreeCoupons',
      data: { page: 1, limit: 100 },
      call: (data) => TBKRepository.getFreeCoupons(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/freeCoupons',
      result: FreeCouponsModel,
    },
    {
      name: 'getGiftbagOrderList',
      data: { page: 1, type: -1 },
      call: (data) => TBKRepository.getGiftbagOrderList(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/giftbagOrderList',
      result: VipGiftbagOrderListModel,
    },
    {
      name: 'getGiftBagShow',
      data: { id: 501 },
      call: (data) => TBKRepository.getGiftBagShow(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/giftbagShow',
      result: GiftBagShowModel,
    },
    {
      name: 'getGiftbagOut',
      data: { order_id: 502 },
      call: (data) => TBKRepository.getGiftbagOut(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/giftbagOut',
      result: 'answer',
    },
    {
      name: 'getVipTaskList from the task centre',
      data: { type: '2' },
      // The storage key ends in the type: '2' fills vipRenWu2 and must leave vipRenWu3 alone. The
      // next row checks the same the other way round, so the two pages cannot overwrite each
      // other's kept list.
      call: (data) => TBKRepository.getVipTaskList(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/taskList',
      result: VipTaskListModel,
      cache: 'vipRenWu2',
      noCache: ['vipRenWu3'],
    },
    {
      name: 'getVipTaskList from the member centre',
      data: { type: '3' },
      call: (data) => TBKRepository.getVipTaskList(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/taskList',
      result: VipTaskListModel,
      cache: 'vipRenWu3',
      noCache: ['vipRenWu2'],
    },
    {
      name: 'getVipTaskList with the type as a number keeps nothing',
      data: { type: 2 },
      // The number 2 gives the same request as the text '2' but must not fill vipRenWu2. Turning
      // the type into text before the caching decision would break this row while the request
      // itself stayed correct.
      call: (data) => TBKRepository.getVipTaskList(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/taskList',
      result: VipTaskListModel,
      noCache: ['vipRenWu2', 'vipRenWu3'],
    },
    {
      name: 'getVipTaskList from the sign-in page, without a map, keeps nothing',
      // This row has no data and its call takes no parameter, so it covers the path where the
      // method gets no map at all. Neither key may be written, since there is no type to choose
      // one by.
      call: () => TBKRepository.getVipTaskList(undefined),
      verb: 'GET',
      path: '/v6/taoke/taskList',
      result: VipTaskListModel,
      noCache: ['vipRenWu2', 'vipRenWu3'],
    },
    {
      name: 'getVipSignInfo reading the status',
      data: { type: 2 },
      call: (data) => TBKRepository.getVipSignInfo(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/signInfo',
      result: VipSignInfoModel,
      cache: 'vipSignInfo',
    },
    {
      name: 'getVipSignInfo signing in',
      data: { type: 1, num: 4 },
      // Signing in shares the path and the storage key with reading the status; only the type and
      // the extra num differ. A second key for this case would leave the kept status stale after a
      // sign-in.
      call: (data) => TBKRepository.getVipSignInfo(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/signInfo',
      result: VipSignInfoModel,
      cache: 'vipSignInfo',
    },
    {
      name: 'getGetCredit',
      data: { key: 'first_order' },
      call: (data) => TBKRepository.getGetCredit(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/getCredit',
      result: 'answer',
    },
    {
      name: 'getInviteList',
      data: { page: 1 },
      call: (data) => TBKRepository.getInviteList(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/invitaList',
      result: InviteListModel,
    },
    {
      name: 'getInviteSet',
      data: { code: '5678', id: 3 },
      call: (data) => TBKRepository.getInviteSet(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/invitaSet',
      result: 'answer',
    },
    {
      name: 'getWishingInfo',
      data: { id: 700, page: 1 },
      call: (data) => TBKRepository.getWishingInfo(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/wishingInfo',
      result: WishDetailModel,
    },
    {
      name: 'getWishingRanking',
      data: { page: 1 },
      call: (data) => TBKRepository.getWishingRanking(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/wishingRanking',
      result: PeopleListModel,
    },
    {
      name: 'getwishingsource with the page map',
      data: { page: 1 },
      call: (data) => TBKRepository.getwishingsource(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/wishingsource',
      result: WishSourceModel,
    },
    {
      name: 'getwishingsource without a map',
      // The map is optional here: leaving it out must still give a valid request and the same
      // record as the row above.
      call: () => TBKRepository.getwishingsource(undefined),
      verb: 'GET',
      path: '/v6/taoke/wishingsource',
      result: WishSourceModel,
    },
    {
      name: 'postWishingGood',
      data: { good_id: 703 },
      // For a POST the fields travel in the request body instead of the query string, so good_id
      // can stay a number on the way.
      call: (data) => TBKRepository.postWishingGood(undefined, data),
      verb: 'POST',
      path: '/v6/taoke/wishingGood',
      result: 'answer',
    },
    {
      name: 'postTaoKeAddApply',
      data: {
        company: '杭州米乐科技',
        name: '王经理',
        position: '运营总监',
        phone: '13800138000',
        intention: '入驻小店',
      },
      call: (data) => TBKRepository.postTaoKeAddApply(undefined, data),
      verb: 'POST',
      path: '/v6/taoke/addApply',
      result: 'answer',
    },
    {
      name: 'getXzUrl sends only the signature',
      // With no map to send, the request carries nothing of the caller's, which is what the row's
      // name pins down.
      call: () => TBKRepository.getXzUrl(undefined),
      verb: 'GET',
      path: '/v6/xzUrl',
      result: 'answer',
    },
    {
      name: 'getWayShare',
      data: { url: 'https://example.com/shop/MR8K2Q?from=app&x=1' },
      // The link has its own question mark and ampersand. Without encoding, x=1 would break off
      // and arrive as a separate parameter, and the url value would end at from=app.
      call: (data) => TBKRepository.getWayShare(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/wayShare',
      result: 'answer',
    },
    {
      name: 'getvipgrowthList',
      data: { page: 1, search: 'column:credit3;type:1' },
      // The search value packs two conditions into one text, with colons inside a pair and a
      // semicolon between pairs. It has to arrive as a single parameter and not be split into
      // column and type.
      call: (data) => TBKRepository.getvipgrowthList(undefined, data),
      verb: 'GET',
      path: '/v6/user/credit-log',
      result: GrowthListModel,
    },
    {
      name: 'getvipgrowthList without a map at the page start',
      call: () => TBKRepository.getvipgrowthList(undefined),
      verb: 'GET',
      path: '/v6/user/credit-log',
      result: GrowthListModel,
    },
    {
      name: 'getDetail',
      data: { itemid: '631205547823', type: 1 },
      call: (data) => TBKRepository.getDetail(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/coupon/detail',
      result: DetailModel,
    },
    {
      name: 'getRecommend from the detail page',
      data: {
        device_type: 'IMEI',
        device_encrypt: 'MD5',
        device_value: 'e10adc3949ba59abbe56e057f20f883e',
        page_size: '10',
        page: 1,
        itemid: '631205547823',
      },
      // The map mixes page_size as text with page as a number. Both become text in a query string,
      // so callers may pass either form for a GET.
      call: (data) => TBKRepository.getRecommend(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/guess',
      result: CouponListModel,
    },
    {
      name: 'getCopyTkl',
      data: { item_id: '631205547823', type: 1 },
      call: (data) => TBKRepository.getCopyTkl(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/copy/tkl',
      result: 'answer',
    },
    {
      name: 'getFodder',
      data: { ...listQuery },
      call: (data) => TBKRepository.getFodder(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/fodder',
      result: FodderListModel,
    },
    {
      name: 'getCollege',
      data: { ...listQuery },
      call: (data) => TBKRepository.getCollege(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/college',
      result: CollegeListModel,
    },
    {
      name: 'getJingXuan',
      data: { ...listQuery },
      call: (data) => TBKRepository.getJingXuan(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/jingxuan',
      result: JingXuanListModel,
    },
    {
      name: 'getInviteQrcode sends only the signature',
      call: () => TBKRepository.getInviteQrcode(undefined),
      verb: 'GET',
      path: '/v6/taoke/qrcode/invite',
      result: InviteModel,
    },
    {
      name: 'getWishingOrderList',
      data: { type: '1', page: 1 },
      call: (data) => TBKRepository.getWishingOrderList(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/wishingOrderList',
      result: XuYaunPaiHangListModel,
    },
    {
      name: 'getGiftBagList',
      data: { page: '1', type: '0' },
      // This row only asks that giftBagList is filled. What exactly is stored there, and that it
      // is stored even when the conversion fails, is tested in the getGiftBagList block near the
      // end.
      call: (data) => TBKRepository.getGiftBagList(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/giftbagList',
      result: VipGiftbagListModel,
      cache: 'giftBagList',
    },
  ]);
});

/** Requests whose result is the answer's "data" itself, or whose map is not sent. */
describe('TBKRepository requests completing with "data"', () => {
  // Each row starts signed in, so a failure points at the call under test and not at a missing
  // session.
  beforeEach(() => backend.signIn());

  // These calls are listed by hand because their results are plain values, and because some rows
  // send less than they are given. The sent column is the exact query expected once time and sign
  // are taken out.
  it.each<{
    name: string;
    call: () => Promise<unknown>;
    path: string;
    sent: Record<string, string>;
    /**
     * This may be a plain value or a Jest matcher such as expect.any. toEqual accepts both, so one
     * assertion serves exact rows and loose ones.
     */
    expected: unknown;
  }>([
    {
      name: 'getMeiTuan without a map',
      // Called without a map, the request must hold nothing besides time and sign, which is why
      // sent is empty.
      call: () => TBKRepository.getMeiTuan(undefined),
      path: '/v6/taoke/meituan',
      sent: {},
      expected: expect.objectContaining({ url: expect.any(String), image: expect.any(String) }),
    },
    {
      name: 'getFeiZhu without a map',
      call: () => TBKRepository.getFeiZhu(undefined),
      path: '/v6/taoke/flyingPig',
      sent: {},
      expected: expect.objectContaining({ url: expect.any(String) }),
    },
    {
      name: 'getCouponAMoy',
      call: () => TBKRepository.getCouponAMoy(undefined, { free_id: '1' }),
      path: '/v6/taoke/couponAmoy',
      sent: { free_id: '1' },
      expected: { url: expect.stringContaining('660000001301') },
    },
    {
      name: 'getFreeShare',
      call: () => TBKRepository.getFreeShare(undefined, {}),
      path: '/v6/taoke/freeShare',
      sent: {},
      expected: expect.stringContaining('free-share-MR8K2Q'),
    },
    {
      name: 'getGiftBagShouHuo',
      // The number 504 goes out as the text '504', because it is part of a query string, and comes
      // back as a number, because the answer is JSON. The sent and expected columns therefore
      // differ in type.
      call: () => TBKRepository.getGiftBagShouHuo(undefined, { order_id: 504 }),
      path: '/v6/taoke/giftbagShouHuo',
      sent: { order_id: '504' },
      expected: { id: 504, delivery_type: '2' },
    },
    {
      name: 'getCouponActivity',
      call: () => TBKRepository.getCouponActivity(undefined, { activity_id: '1', taokouling: 2 }),
      path: '/v6/taoke/couponActivity',
      sent: { activity_id: '1', taokouling: '2' },
      expected: 'https://s.click.taobao.com/t?e=demo-activity-1',
    },
    {
      name: 'getWishList given a map sends none of it',
      // The map is accepted but must not reach the wire: page 2 is passed in and sent stays empty.
      // A change that starts forwarding the map would show up here as an extra page parameter.
      call: () => TBKRepository.getWishList(undefined, { page: 2 }),
      path: '/v6/taoke/wishingList',
      sent: {},
      expected: expect.any(WishListModel),
    },
    {
      name: 'getWishUser given a map sends none of it',
      call: () => TBKRepository.getWishUser(undefined, { page: 2 }),
      path: '/v6/taoke/wishingUser',
      sent: {},
      expected: expect.any(WishUserModel),
    },
  ])('$name', async ({ call, path, sent, expected }) => {
    // The call has to settle before the log is read, otherwise the request might not be recorded
    // yet.
    await expect(call()).resolves.toEqual(expected);
    const [request] = await backend.requests(path);
    // time and sign are split off because their values cannot be written down in a row. Everything
    // left over is compared exactly, so an unexpected parameter fails the test as surely as a
    // missing one.
    const { time, sign, ...rest } = request.query;
    expect(rest).toEqual(sent);
    // A parameter that was not sent is undefined here, and expect.any(String) does not match
    // undefined, so this line proves that both were present.
    expect([time, sign]).toEqual([expect.any(String), expect.any(String)]);
  });

  // A success that lacks "data" is not an error for this method. It must give null and not
  // undefined, since toBeNull tells the two apart.
  it('getMeiTuan completes with null when the answer has no "data"', async () => {
    await backend.override({ path: '/v6/taoke/meituan', body: '{"code":1001,"message":"成功"}' });
    await expect(TBKRepository.getMeiTuan(undefined)).resolves.toBeNull();
  });
});

describe('TBKRepository requests the demo leaves to the favourites pages', () => {
  // A page has its rows under data and its counters under meta.pagination. Wrapped in the answer
  // below, the rows end up at data.data.
  const page = { data: [{ id: 1 }], meta: { pagination: { total: 1, current_page: 1 } } };

  beforeEach(() => backend.signIn());

  // Listing and adding share one path and differ only by verb, so a row names its verb, its own
  // answer and the map it passes.
  it.each<{
    name: string;
    path: string;
    verb: 'GET' | 'POST';
    data: Record<string, unknown>;
    answer: unknown;
    /** hands the row's map on as it is, to a method of any parameter type */
    call: (data: never) => Promise<unknown>;
    /**
     * The list row expects a converted record, while the add and delete rows expect the complete
     * answer with code and message, not just its "data".
     */
    expected: unknown;
  }>([
    {
      name: 'favourite',
      path: '/v6/taoke/favourite',
      verb: 'GET',
      data: { page: 1, limit: 10, orderBy: 'created_at', sortedBy: 'desc', searchJoin: 'and' },
      answer: { code: 1001, message: '成功', data: page },
      call: (data) => TBKRepository.favourite(undefined, data),
      expected: expect.any(FavouriteListModel),
    },
    {
      name: 'addFavourite',
      path: '/v6/taoke/favourite',
      verb: 'POST',
      data: { item_id: '631205547823', type: 1, title: '坚果', pic_url: '', price: '119.90' },
      answer: { code: 1001, message: '收藏成功', data: null },
      call: (data) => TBKRepository.addFavourite(undefined, data),
      expected: { code: 1001, message: '收藏成功', data: null },
    },
    {
      name: 'delFavourite',
      path: '/v6/taoke/delfavourite',
      verb: 'GET',
      data: { id: 9 },
      answer: { code: 1001, message: '已取消收藏' },
      // The answer has no "data" key at all, unlike the row above where it is null. Both count as
      // success, and both come back as they were.
      call: (data) => TBKRepository.delFavourite(undefined, data),
      expected: { code: 1001, message: '已取消收藏' },
    },
  ])('$name', async ({ path, verb, data, answer, call, expected }) => {
    // The override names the method as well as the path, because a GET and a POST to
    // /v6/taoke/favourite need different answers.
    await backend.override({ path, method: verb, body: JSON.stringify(answer) });
    // The copy is taken before the call, so the comparison stays with what the row passed in. If
    // the method added time and sign to the map itself, comparing with that same map would fail,
    // since both are removed from the recorded request.
    const sent = { ...data };
    // Type never is assignable to every parameter type, so rows with different map types can share
    // this one call signature without a cast in each of them.
    await expect(call(data as never)).resolves.toEqual(expected);
    const [request] = await backend.requests(path);
    expect(request.method).toBe(verb);
    // The signed pairs are looked for where the verb puts them: in the query of a GET, in the body
    // of a POST.
    const { time, sign, ...rest } = verb === 'GET' ? request.query : request.body;
    // A query holds text only, so { page: 1 } is expected as { page: '1' }. A body keeps its
    // types, so the type of addFavourite must still be the number 1, and its empty pic_url must be
    // sent and not dropped.
    expect(rest).toEqual(verb === 'GET' ? stringValues(sent) : sent);
    expect(request.signatureValid).toBe(true);
    // expect.anything() is looser than the text check of the block above, because a body may carry
    // time as a number. It still rejects null and undefined.
    expect([time, sign]).toEqual([expect.anything(), expect.anything()]);
  });
});

/**
 * Gives the form a map has after a trip through a query string: { id: 9 } becomes { id: '9' }, and
 * text stays as it is. A null would turn into the text 'null', so it suits maps without empty
 * entries.
 */
function stringValues(map: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, String(value)]));
}

describe('getShare', () => {
  beforeEach(() => backend.signIn());

  // The columns are shop, goods id, type number and a piece of the expected mobile link. The shop
  // only fills the %s of the title, hence the underscore on its parameter.
  it.each([
    ['Taobao', '652718830461', 1, 'https://uland.taobao.com/'],
    ['JD', '100012043978', 2, 'https://item.m.jd.com/product/100012043978.html'],
    ['Pinduoduo', '372815509912', 3, 'https://mobile.yangkeduo.com/'],
    ['Vipshop', '6919543217802', 4, 'https://m.vip.com/product-0-6919543217802.html'],
  ])('answers %s goods with the links of that shop', async (_shop, itemid, type, mobile) => {
    // With qrcode 1 the record must carry a code image for this very goods id; the test below
    // passes 0 and gets an empty text in that field.
    const share = await TBKRepository.getShare({ itemid, type, qrcode: 1 });
    expect(share.type).toBe(type);
    expect(share.itemId).toBe(itemid);
    // If couponUrl were missing, the optional chaining would hand undefined to the matcher, which
    // fails. A record without links therefore cannot pass unnoticed.
    expect(share.couponUrl?.mobileUrl).toContain(mobile);
    expect(share.couponUrl?.shortUrl).toMatch(/^https:\/\//);
    // The app link may use any scheme made of lower-case letters and dots, so custom schemes pass
    // as well as https.
    expect(share.couponUrl?.schemaUrl).toMatch(/^[a-z.]+:\/\//);
    expect(share.qrcode).toContain(`qrcode-${itemid}`);
    expect(share.images?.length).toBeGreaterThan(0);
    expect(share.inviterCode).toBe('MR8K2Q');
  });

  // The first call serves to obtain a password, which is then buried in a longer text. The second
  // call gets only that text, so finding the same itemId shows that the goods were resolved
  // through the password and not by an id.
  it('finds Taobao goods by the password of a share text', async () => {
    const first = await TBKRepository.getShare({ itemid: '652718830461', type: 1, qrcode: 0 });
    const text = `【南极人纯棉四件套】复制这条信息${first.kouling}打开手机淘宝`;
    const again = await TBKRepository.getShare({ itemid: text, type: 1, qrcode: 0 });
    expect(again.itemId).toBe('652718830461');
    expect(again.qrcode).toBe('');
  });

  it('fails with the message of goods the back-end cannot resolve', async () => {
    await expect(
      TBKRepository.getShare({ itemid: '随便看看', type: 1, qrcode: 0 }),
    ).rejects.toThrow('未找到相关商品');
  });

  it('fails with the converter error for a success without "data"', async () => {
    // The warning is announced before the call that causes it. It names the path and the field,
    // while the caller just sees a rejected promise.
    expectWarnings('/v6/taoke/share: "data" is not an object but undefined');
    await backend.override({ path: '/v6/taoke/share', body: '{"code":1001,"message":"成功"}' });
    await expect(TBKRepository.getShare({ itemid: '1', type: 1 })).rejects.toThrow();
  });

  // Here "data" is an object, so the failure comes one step later than in the test above: the
  // record is there, but its coupon_url is null.
  it('fails with the general text for a record without links', async () => {
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = JSON.stringify({ code: 1001, data: { images: [], coupon_url: null } });
    await backend.override({ path: '/v6/taoke/share', body });
    // The anchored pattern demands the general text and nothing else. A plain string would also
    // accept a longer message that merely contains it.
    await expect(TBKRepository.getShare({ itemid: '1', type: 1 })).rejects.toThrow(
      /^接口返回的数据无法识别$/,
    );
    // The spy replaces console.warn for the whole process of this file, so it is undone before
    // other tests count on real warnings.
    quiet.mockRestore();
  });
});

describe('getCouponActivity', () => {
  // The first row overrides the answer with a refusal. The second leaves the back-end as it is and
  // relies on its own reply to activity 99, so the message is checked from two sources.
  it.each([
    ['a refusal', { code: 4001, message: '活动太火爆，请稍后再试' }, '活动太火爆，请稍后再试'],
    ['an unknown activity', undefined, '活动已结束'],
  ])('fails with the message of %s, so the jump page can close', async (_name, override, text) => {
    if (override) await backend.override({ path: '/v6/taoke/couponActivity', ...override });
    await expect(
      TBKRepository.getCouponActivity(undefined, { activity_id: '99', taokouling: 2 }),
    ).rejects.toThrow(text);
  });
});

describe('getVipTaskList', () => {
  beforeEach(() => backend.signIn());

  it('keeps the whole answer for the task centre', async () => {
    await TBKRepository.getVipTaskList(undefined, { type: '2' });
    // Storage holds JSON text. Had nothing been kept, getString would give undefined and
    // JSON.parse would throw, so the cast does not hide a missing entry.
    const stored = JSON.parse((await CacheUtil.getString('vipRenWu2')) as string);
    // The kept text includes code and message around the list. This differs from giftBagList,
    // where only the inner "data" is stored, so code reading one key cannot be reused for the
    // other unchanged.
    expect(stored).toMatchObject({ code: 1001, message: '成功', data: expect.any(Array) });
  });

  // Code 1001 alone is not enough for this method: with data null it must reject with the answer's
  // message. The storage check after it shows that such an answer is not written first and
  // rejected later.
  it('fails with the message of a success without tasks and keeps nothing', async () => {
    const body = JSON.stringify({ code: 1001, message: '暂无任务', data: null });
    await backend.override({ path: '/v6/taoke/taskList', body });
    await expect(TBKRepository.getVipTaskList(undefined, { type: '2' })).rejects.toThrow(
      '暂无任务',
    );
    expect(await CacheUtil.getString('vipRenWu2')).toBeUndefined();
  });

  // A refusal is tried with type '3', so the second storage key is covered too and must stay
  // unset.
  it('keeps nothing for a refusal', async () => {
    await backend.override({ path: '/v6/taoke/taskList', code: 4001, message: '请稍后再试' });
    await expect(TBKRepository.getVipTaskList(undefined, { type: '3' })).rejects.toThrow(
      '请稍后再试',
    );
    expect(await CacheUtil.getString('vipRenWu3')).toBeUndefined();
  });
});

describe('getVipSignInfo', () => {
  beforeEach(() => backend.signIn());

  // The order of the two calls matters: the status read fills vipSignInfo first, and the sign-in
  // must replace it. The stored message and is_sign '1' show that the later answer won.
  it('overwrites the kept status with the answer of the sign-in', async () => {
    await TBKRepository.getVipSignInfo(undefined, { type: 2 });
    await TBKRepository.getVipSignInfo(undefined, { type: 1, num: 4 });
    const stored = JSON.parse((await CacheUtil.getString('vipSignInfo')) as string);
    expect(stored).toMatchObject({ message: '签到成功', data: { is_sign: '1' } });
  });
});

describe('getGiftBagList', () => {
  beforeEach(() => backend.signIn());

  // The list holds a null entry, which cannot become a record. The call rejects, yet the text is
  // already stored, so writing to storage has to come before conversion.
  it('keeps exactly the answer\'s "data", also when it then fails to convert', async () => {
    const body = JSON.stringify({ code: 1001, message: '成功', data: { data: [null] } });
    await backend.override({ path: '/v6/taoke/giftbagList', body });
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(TBKRepository.getGiftBagList(undefined, { page: '1', type: '0' })).rejects.toThrow(
      /^接口返回的数据无法识别$/,
    );
    // Only the inner object is kept, without code and message, and the comparison is on the exact
    // text.
    expect(await CacheUtil.getString('giftBagList')).toBe('{"data":[null]}');
    quiet.mockRestore();
  });
});

describe('TBKRepository failures', () => {
  // One GET stands for the failure handling here; the harness needs its path and verb to arrange
  // the failures and a call to trigger them.
  checkFailures(backend, {
    path: '/v6/taoke/search',
    verb: 'GET',
    call: () => TBKRepository.getSearchResult(undefined, { q: '坚果', page: 1 }),
  });
});
