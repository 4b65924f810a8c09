import { Codes, fail, ok, type ApiRequest, type Route } from '../api';
import { catalogue } from '../fixtures/catalogue';
import {
  couponOf,
  detailOf,
  goodsFixture,
  suningGoodsFixture,
  type GoodsRecord,
} from '../fixtures/goods';
import { findSharedGoods, shareOf } from '../fixtures/share';
import {
  activityGatherOf,
  couponActivityLinks,
  diyActivityOf,
  elemeOfferOf,
  entranceCategories,
  flyingPigOffer,
  freeCouponsOf,
  meituanOffer,
  settingFreeOf,
} from '../fixtures/taoke';
import { collegeEntries, fodderFixtures, jingxuanPosts } from '../fixtures/circle';
import { favouriteIdOf } from './favourite';
import { matchesSearch, pageOf, paramText } from './paged';
import { transition } from './transition';

/**
 * The goods are the same in every scenario; they are built for each answer, as their coupons
 * run around the day the server answers.
 */
const goods = () => goodsFixture();
/** What a detail or an affiliate link can be asked for: also the coupon-data rows. */
const openable = () => catalogue();

function findGoods(itemId: string): GoodsRecord | undefined {
  return openable().find((item) => item.item_id === itemId);
}

/** The search's order: 1 as listed (综合), 2 sales, 4 price up, 5 price down (the "价格" toggle). */
function sorted(items: GoodsRecord[], sort: string): GoodsRecord[] {
  const by = (key: (item: GoodsRecord) => number, sign: number) =>
    [...items].sort((a, b) => sign * (key(a) - key(b)));
  switch (sort) {
    case '2':
      return by((item) => item.volume, -1);
    case '4':
      return by((item) => Number(item.final_price), 1);
    case '5':
      return by((item) => Number(item.final_price), -1);
    default:
      return items;
  }
}

/** The app sends the coupon-only flag as true/false; "1" is accepted as well. */
function couponOnly(req: ApiRequest): boolean {
  const flag = paramText(req, 'is_coupon');
  return flag === '1' || flag === 'true';
}

/**
 * Goods of the asked platform ("type", all when absent) whose title holds the words. In the demo
 * a word that matches nothing still finds the platform's goods, so any search shows a grid.
 */
function search(req: ApiRequest) {
  const words = paramText(req, 'q').trim().toLowerCase();
  const type = paramText(req, 'type');
  // Suning's goods live on their own shelf: only its partner-shop list asks for them.
  const pool = type === '5' ? suningGoodsFixture() : goods();
  const platform = pool.filter(
    (item) =>
      (type === '' || String(item.type) === type) &&
      (!couponOnly(req) || Number(item.coupon_price) > 0),
  );
  const matching = platform.filter(
    (item) =>
      words === '' ||
      item.title.toLowerCase().includes(words) ||
      item.short_title.toLowerCase().includes(words),
  );
  const found = matching.length > 0 ? matching : platform;
  const { data, meta } = pageOf(sorted(found, paramText(req, 'sort')).map(couponOf), req);
  return ok({ data, meta });
}

/** A feed of recommendations is longer than the demo's goods: they come round again. */
const GUESS_FEED_LENGTH = 60;

/**
 * The recommendations, 20 a page by "page_size" instead of "limit": three pages for the home
 * feed. Walking the goods with a stride prime to their count keeps the goods of one page apart.
 */
function guess(req: ApiRequest) {
  const itemId = paramText(req, 'itemid');
  const others = goods()
    .filter((item) => item.item_id !== itemId)
    .map(couponOf);
  const feed = Array.from({ length: GUESS_FEED_LENGTH }, (_, i) => others[(i * 5) % others.length]);
  const paging = { ...req, query: { ...req.query, limit: paramText(req, 'page_size') } };
  const { data, meta } = pageOf(feed, paging, 20);
  return ok({ data, meta });
}

/**
 * The moment the free-order goods are timed from: the client's own "time" of its first asking
 * in this scenario, so a row starting in a few seconds starts then on the client's clock, and
 * later answers (the refresh when it starts) keep the same times.
 */
function freeOrderAt(req: ApiRequest): number {
  const time = Number(paramText(req, 'time'));
  req.state.freeOrderAt ??= Number.isFinite(time) && time > 0 ? time : Date.now();
  return req.state.freeOrderAt;
}

function listOf(items: readonly object[]) {
  return (req: ApiRequest) => {
    const { data, meta } = pageOf(items, req);
    return ok({ data, meta });
  };
}

const NO_GOODS = '未找到相关商品';

export const taokeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v6/taoke/share',
    login: true,
    handle: (req) => {
      const item = findSharedGoods(openable(), paramText(req, 'itemid'), req.user);
      if (!item) return fail(Codes.notFound, NO_GOODS);
      return ok(shareOf(item, req.user, paramText(req, 'qrcode') === '1'));
    },
  },
  { method: 'GET', path: '/v6/taoke/search', handle: search },
  { method: 'GET', path: '/v6/taoke/guess', handle: guess },
  {
    method: 'GET',
    path: '/v6/taoke/coupon/detail',
    handle: (req) => {
      const item = findGoods(paramText(req, 'itemid'));
      if (!item) return fail(Codes.notFound, '商品不存在或已下架');
      return ok({ ...detailOf(item), favourite: favouriteIdOf(req, item.item_id) });
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/copy/tkl',
    login: true,
    handle: (req) => {
      const item = findGoods(paramText(req, 'item_id'));
      if (!item) return fail(Codes.notFound, NO_GOODS);
      const share = shareOf(item, req.user, false);
      return ok({ comment: String(share.comment).replace('#标题#', '') });
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/super/transition',
    login: true,
    handle: (req) => transition(req, goods()),
  },
  { method: 'GET', path: '/v6/taoke/fodder', handle: (req) => listOf(fodderFixtures())(req) },
  { method: 'GET', path: '/v6/taoke/college', handle: listOf(collegeEntries) },
  {
    method: 'GET',
    path: '/v6/taoke/jingxuan',
    // "search" "type:2" narrows the feed to one platform, as the circle's chips ask.
    handle: (req) =>
      listOf(jingxuanPosts().filter((post) => matchesSearch(post, paramText(req, 'search'))))(req),
  },
  {
    method: 'GET',
    path: '/v6/taoke/entrance/category',
    handle: () => ok({ data: entranceCategories }),
  },
  {
    method: 'GET',
    path: '/v6/taoke/activityGather',
    handle: (req) => ok(activityGatherOf(paramText(req, 'id') || '1')),
  },
  {
    method: 'GET',
    path: '/v6/taoke/diySctivity',
    handle: (req) => ok(diyActivityOf(paramText(req, 'id') || '1')),
  },
  {
    method: 'GET',
    path: '/v6/taoke/couponActivity',
    handle: (req) => {
      const link = couponActivityLinks[paramText(req, 'activity_id')];
      return link ? ok(link) : fail(Codes.notFound, '活动已结束');
    },
  },
  { method: 'GET', path: '/v6/taoke/meituan', login: true, handle: () => ok(meituanOffer) },
  { method: 'GET', path: '/v6/taoke/flyingPig', login: true, handle: () => ok(flyingPigOffer) },
  {
    method: 'GET',
    path: '/v6/taoke/scactivity',
    login: true,
    handle: (req) => ok(elemeOfferOf(paramText(req, 'material_id') || '0')),
  },
  { method: 'GET', path: '/v6/taoke/settingfree', handle: () => ok(settingFreeOf(Date.now())) },
  {
    method: 'GET',
    path: '/v6/taoke/freeCoupons',
    handle: (req) => listOf(freeCouponsOf(freeOrderAt(req)))(req),
  },
  {
    method: 'GET',
    path: '/v6/taoke/couponAmoy',
    login: true,
    handle: (req) => {
      const free = freeCouponsOf(freeOrderAt(req));
      const asked = free.find((item) => String(item.id) === paramText(req, 'free_id'));
      if (!asked) return fail(Codes.notFound, '免单商品不存在');
      return ok({
        url: `https://uland.taobao.com/coupon/edetail?itemId=${asked.item_id}&pid=mm_free`,
      });
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/freeShare',
    login: true,
    handle: (req) =>
      // The address of the user's share poster, drawn at a poster's proportions.
      ok(`/demo-img/free-share-${req.user.record.code}.png?w=600&h=900`),
  },
];
