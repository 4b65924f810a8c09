import { Fields, JsonObject, JsonReader, JsonValue } from './json';
import { readKeyed, writeKeyed } from './keyed_record';
import { listToJson, requiredList } from './list_page';
import { envelopeToJson, readEnvelope, type ServiceEnvelope } from './service_envelope';

/**
 * The item's fields and their keys, in the service's order. Every value is text: the service
 * sends even counts and prices as text, and a number under any key fails the whole page.
 */
const KEYS = {
  productId: ['product_id', 'text'],
  itemId: ['itemid', 'text'],
  sellerId: ['seller_id', 'text'],
  itemTitle: ['itemtitle', 'text'],
  itemShortTitle: ['itemshorttitle', 'text'],
  itemSale: ['itemsale', 'text'],
  itemSale2: ['itemsale2', 'text'],
  itemPrice: ['itemprice', 'text'],
  itemDesc: ['itemdesc', 'text'],
  itemPicCopy: ['itempic_copy', 'text'],
  shopType: ['shoptype', 'text'],
  isForeShow: ['is_foreshow', 'text'],
  videoId: ['videoid', 'text'],
  activityId: ['activityid', 'text'],
  activityType: ['activity_type', 'text'],
  fqCat: ['fqcat', 'text'],
  shopId: ['shopid', 'text'],
  userId: ['userid', 'text'],
  shopName: ['shopname', 'text'],
  tkRates: ['tkrates', 'text'],
  tkMoney: ['tkmoney', 'text'],
  couponUrl: ['couponurl', 'text'],
  couponMoney: ['couponmoney', 'text'],
  couponSurPlus: ['couponsurplus', 'text'],
  couponReceive: ['couponreceive', 'text'],
  couponNum: ['couponnum', 'text'],
  couponStartTime: ['couponstarttime', 'text'],
  itemEndPrice: ['itemendprice', 'text'],
  couponEndTime: ['couponendtime', 'text'],
  generalIndex: ['general_index', 'text'],
  gradeAvg: ['grade_avg', 'text'],
  rateTotal: ['rate_total', 'text'],
  toDaySale: ['todaysale', 'text'],
  stock: ['stock', 'text'],
  itemPic: ['itempic', 'text'],
  discount: ['discount', 'text'],
  sellerName: ['seller_name', 'text'],
  reportStatus: ['report_status', 'text'],
  downType: ['down_type', 'text'],
  activityPlan: ['activity_plan', 'text'],
  dyTrillId: ['dy_trill_id', 'text'],
  dyVideoUrl: ['dy_video_url', 'text'],
  dyVideoLikeCount: ['dy_video_like_count', 'text'],
  dyVideoShareCount: ['dy_video_share_count', 'text'],
  dyVideoTitle: ['dy_video_title', 'text'],
  firstFrame: ['first_frame', 'text'],
  dynamicImage: ['dynamic_image', 'text'],
} as const;

type TrillField = keyof typeof KEYS;

/** One short-video goods of the coupon-data service: a Taobao item with its coupon and clip. */
export class TrillDataListModel implements Partial<Record<TrillField, string>> {
  productId?: string;
  /** the goods id the detail page is opened with */
  itemId?: string;
  sellerId?: string;
  itemTitle?: string;
  /** the title of the cards and of a chat share */
  itemShortTitle?: string;
  /** monthly sales */
  itemSale?: string;
  itemSale2?: string;
  itemPrice?: string;
  /** the marketing text the copy sheet copies */
  itemDesc?: string;
  itemPicCopy?: string;
  shopType?: string;
  isForeShow?: string;
  videoId?: string;
  activityId?: string;
  activityType?: string;
  fqCat?: string;
  shopId?: string;
  userId?: string;
  /** shown as "@" and the name */
  shopName?: string;
  /** the commission rate in percent */
  tkRates?: string;
  tkMoney?: string;
  couponUrl?: string;
  /** the coupon's value in yuan */
  couponMoney?: string;
  couponSurPlus?: string;
  couponReceive?: string;
  couponNum?: string;
  couponStartTime?: string;
  /** the price after the coupon */
  itemEndPrice?: string;
  couponEndTime?: string;
  generalIndex?: string;
  gradeAvg?: string;
  rateTotal?: string;
  toDaySale?: string;
  stock?: string;
  /** the goods picture: the card's image, the thumbnail of a video share */
  itemPic?: string;
  discount?: string;
  sellerName?: string;
  reportStatus?: string;
  downType?: string;
  activityPlan?: string;
  dyTrillId?: string;
  /** the clip's address */
  dyVideoUrl?: string;
  /** the like count as the service wrote it */
  dyVideoLikeCount?: string;
  dyVideoShareCount?: string;
  dyVideoTitle?: string;
  /** the clip's first frame */
  firstFrame?: string;
  dynamicImage?: string;

  constructor(init: Fields<TrillDataListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TrillDataListModel {
    const r = new JsonReader(json, 'TrillDataListModel');
    return new TrillDataListModel(readKeyed(r, KEYS));
  }

  toJson(): JsonObject {
    return writeKeyed(this, KEYS);
  }
}

/** One page of the short-video feed: the whole answer with the cursor of the next page. */
export class TrillDataModel implements ServiceEnvelope {
  /** "1" (in text form) for a good answer */
  code?: JsonValue;
  /** the cursor to send as "min_id" for the next page, as the service sent it */
  minId?: JsonValue;
  msg?: string;
  /** the goods; an answer without the list is no page */
  data: TrillDataListModel[] = [];

  constructor(init: Fields<TrillDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TrillDataModel {
    const r = new JsonReader(json, 'TrillDataModel');
    const data = requiredList(
      r.recordList('data', TrillDataListModel.fromJson),
      'TrillDataModel.data',
    );
    return new TrillDataModel({ ...readEnvelope(r), data });
  }

  toJson(): JsonObject {
    return { ...envelopeToJson(this), data: listToJson(this.data) };
  }
}
