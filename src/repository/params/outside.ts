import type { HandedOn, NoParams } from './list';

/**
 * The queries of the Haodanku coupon-data service, sent as they are in their own order. "min_id"
 * is the cursor (the first page's value, then the answer's "min_id"), "back" the page size.
 */
export type Cursor = number | string;

/** Curated topics. */
export interface TopicsQuery {
  min_id: Cursor;
}

/** The goods of a flash-sale slot ("hour_type"). */
export interface FlashSaleQuery {
  hour_type: number;
  min_id: Cursor;
  back?: number;
}

/** A sales ranking ("sale_type", "1" when the page is given none) of a category ("cid"). */
export interface SalesRankingQuery {
  sale_type: string;
  /** "0" for all */
  cid: string;
  min_id: Cursor;
  back: number | string;
}

/** The talent-article lists of a category ("talentcat" "0"). */
export interface TalentQuery {
  talentcat: string;
}

/** One talent article. */
export interface ArticleQuery {
  id: string;
}

/** Brands with their goods, or alone; "brandcat" is left out for all categories. */
export interface BrandsQuery {
  back: number;
  min_id: Cursor;
  brandcat?: number;
}

/** One brand ("id") with a page of its goods. */
export interface BrandGoodsQuery {
  id: number | string;
  back: number;
  min_id: Cursor;
  order: number;
}

/** Goods of a category by its name ("全部" when it has none) and id. */
export interface KeywordGoodsQuery {
  min_id: Cursor;
  back: number;
  keyword: string;
  sort: number;
  /** the category's id as its record or address gave it */
  cid: HandedOn;
}

/** Video goods of a category ("cat_id", "0" for all). */
export interface VideoGoodsQuery {
  back: number;
  min_id: Cursor;
  order: number;
  cat_id: number | string;
}

/** The category tree asks nothing. */
export type CategoryTreeQuery = NoParams;

/** Every operation of the Haodanku service the app asks, with its query. */
export interface HaodankuOperations {
  subject_hot: TopicsQuery;
  fastbuy: FlashSaleQuery;
  sales_list: SalesRankingQuery;
  talent_info: TalentQuery;
  talent_article: ArticleQuery;
  brand: BrandsQuery;
  brandinfo: BrandsQuery;
  singlebrand: BrandGoodsQuery;
  get_keyword_items: KeywordGoodsQuery;
  super_classify: CategoryTreeQuery;
  get_trill_data: VideoGoodsQuery;
}

/** One page of a nine-yuan category of the Dataoke service, signed over the first five keys. */
export interface NineQuery {
  appKey: string;
  /** the category, as the caller gives it */
  nineCid: number | string;
  /** the page, from 1 */
  pageId: number | string;
  pageSize: number;
  version: string;
  /** written last, over the keys above in their order */
  sign?: string;
}
