import type { HandedOn, ListQueryOf, NoParams, RecordValue } from './list';

/**
 * The user's affiliate record of one goods item. The purchase road and the clipboard check send
 * "qrcode"; the promotion circle adds "is_tkl"; the scanner sends "type_url" instead.
 */
export interface ShareQuery {
  itemid: RecordValue;
  /** the platform code; a share page opened by an address without one sends none */
  type?: RecordValue;
  /** 0 without, 1 with the QR picture */
  qrcode?: number;
  is_tkl?: number;
  type_url?: string;
}

/** One page of goods of a platform ("type") found by the words in "q". */
export interface SearchQuery extends ListQueryOf<
  'page' | 'limit' | 'orderBy' | 'sortedBy' | 'searchJoin'
> {
  q?: string;
  type?: number;
  sort?: number;
  /** the coupon-only filter */
  is_coupon?: boolean;
}

/** A pasted goods link or password to turn into the user's own link. */
export interface TransitionParams {
  content?: string;
}

/** The activity of a tile or a banner, by the id its address gave. */
export interface ActivityIdParams {
  id: HandedOn;
}

/** The local-life activity of a material id the calling page fixes. */
export interface MaterialParams {
  material_id: string;
}

/** The free-order goods, all of them on one page. */
export type FreeGoodsQuery = ListQueryOf<'page' | 'limit'>;

/** The purchase link of one free-order goods item. */
export interface FreeGoodsParams {
  free_id: string;
}

/** The user's favourites, newest first. */
export type FavouritesQuery = ListQueryOf<'page' | 'limit' | 'orderBy' | 'sortedBy' | 'searchJoin'>;

/** A goods record to keep among the favourites, as the detail page shows it. */
export interface FavouriteGoods {
  item_id: RecordValue;
  type: RecordValue;
  title: RecordValue;
  /** "" when the record has none */
  pic_url: RecordValue;
  volume: RecordValue;
  price: RecordValue;
  coupon_price: RecordValue;
  final_price: RecordValue;
  /** as text: the favourites list reads the rate as text */
  commission_rate: string;
  /** Taobao goods only ("" when the shop card brought none) */
  shopname?: string;
}

export interface FavouriteIdParams {
  /** the favourite's id */
  id: number;
}

/** The goods of a detail page, by the arguments of its address. */
export interface DetailQuery {
  itemid: HandedOn;
  /** the platform code */
  type: HandedOn;
}

/**
 * Recommendations for the device; the detail page adds the goods shown. Every key is optional:
 * the home page's map starts empty and its reducers write the keys in.
 */
export interface RecommendQuery {
  /** "IMEI" on Android, "IDFA" on iOS */
  device_type?: string;
  /** "MD5" */
  device_encrypt?: string;
  /** the lower-case hex MD5 of the device's identifier */
  device_value?: string;
  /** "10" on the detail page, "20" on the home page */
  page_size?: string;
  page?: number;
  itemid?: RecordValue;
}

/** The copy text of a hot item. */
export interface CopyTextParams {
  item_id: string;
  /** the platform code, 1 when the goods has none */
  type: number;
}

/** The circle's lists: "fodder", "college" and "jingxuan". */
export type CircleQuery = ListQueryOf<'page' | 'limit' | 'orderBy' | 'sortedBy' | 'search'>;

/** The link of a coupon activity; "taokouling" 2 asks for the link, not a password. */
export interface CouponActivityParams {
  activity_id: string;
  taokouling: number;
}

/** The goods, links, activities, favourites and the circle. */
export interface TaokeGets {
  '/v6/taoke/share': ShareQuery;
  '/v6/taoke/search': SearchQuery;
  '/v6/taoke/super/transition': TransitionParams;
  '/v6/taoke/entrance/category': NoParams;
  '/v6/taoke/activityGather': ActivityIdParams;
  '/v6/taoke/diySctivity': ActivityIdParams;
  '/v6/taoke/meituan': NoParams;
  '/v6/taoke/flyingPig': NoParams;
  '/v6/taoke/scactivity': MaterialParams;
  '/v6/taoke/settingfree': NoParams;
  '/v6/taoke/freeCoupons': FreeGoodsQuery;
  '/v6/taoke/couponAmoy': FreeGoodsParams;
  '/v6/taoke/freeShare': NoParams;
  '/v6/taoke/favourite': FavouritesQuery;
  '/v6/taoke/delfavourite': FavouriteIdParams;
  '/v6/taoke/coupon/detail': DetailQuery;
  '/v6/taoke/guess': RecommendQuery;
  '/v6/taoke/copy/tkl': CopyTextParams;
  '/v6/taoke/fodder': CircleQuery;
  '/v6/taoke/college': CircleQuery;
  '/v6/taoke/jingxuan': CircleQuery;
  '/v6/taoke/couponActivity': CouponActivityParams;
}

export interface TaokePosts {
  '/v6/taoke/favourite': FavouriteGoods;
}
