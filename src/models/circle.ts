import { PaginationModel } from './pagination';
import { Fields, JsonObject, JsonReader, orNull } from './json';
import { dataMetaToJson, requiredList } from './list_page';

/** One promotion-material post: a ready-made text and its pictures. */
export class FodderModel {
  /** the material text; each "<br>" in it marks a line break */
  content?: string;
  /** the picture URLs in display order; a missing list fails the conversion */
  images: string[] = [];
  /** read and written back; not shown */
  shares?: number;
  /** read and written back; not shown */
  comment?: string;
  /** creation time, "yyyy-MM-dd HH:mm:ss" */
  createdAt?: string;

  constructor(init: Fields<FodderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FodderModel {
    const r = new JsonReader(json, 'FodderModel');
    return new FodderModel({
      content: r.text('content'),
      images: requiredList(r.textList('images'), 'FodderModel.images'),
      shares: r.int('shares'),
      comment: r.text('comment'),
      createdAt: r.text('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      content: orNull(this.content),
      images: this.images,
      shares: orNull(this.shares),
      comment: orNull(this.comment),
      created_at: orNull(this.createdAt),
    };
  }
}

/** One page of promotion material (GET "/v6/taoke/fodder"). */
export class FodderListModel {
  /** the material of the page; a missing list fails the conversion */
  data?: FodderModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<FodderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FodderListModel {
    const r = new JsonReader(json, 'FodderListModel');
    return new FodderListModel({
      data: requiredList(r.recordList('data', FodderModel.fromJson), 'FodderListModel.data'),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}

/** The college entry kind that opens in the web view; every other one is a video. */
export const COLLEGE_WEB_ARTICLE = 1;

/** One entry of the online college: a web article or a video. */
export class CollegeModel {
  /** shown on the card and handed to the web view */
  title?: string;
  /** the article's address or the video file's; an entry without it cannot be opened */
  url?: string;
  /** the cover picture's URL */
  image?: string;
  /** read and written back; not shown */
  view?: number;
  /** 1: web article; any other value, or none: video */
  type?: number;

  constructor(init: Fields<CollegeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CollegeModel {
    const r = new JsonReader(json, 'CollegeModel');
    return new CollegeModel({
      title: r.text('title'),
      url: r.text('url'),
      image: r.text('image'),
      view: r.int('view'),
      type: r.int('type'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      url: orNull(this.url),
      image: orNull(this.image),
      view: orNull(this.view),
      type: orNull(this.type),
    };
  }
}

/** One page of online-college articles (GET "/v6/taoke/college"). */
export class CollegeListModel {
  /** the articles of the page; a missing list fails the conversion */
  data?: CollegeModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<CollegeListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CollegeListModel {
    const r = new JsonReader(json, 'CollegeListModel');
    return new CollegeListModel({
      data: requiredList(r.recordList('data', CollegeModel.fromJson), 'CollegeListModel.data'),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}

/** One hot-item post: a share text, pictures and one goods item with its prices. */
export class JingXuanModel {
  /** the goods id on its platform */
  itemid?: string;
  /** the goods title */
  title?: string;
  /** picture URLs in display order; the first is the goods picture; required */
  picUrl: string[] = [];
  /** the ready-made share text; each "<br>" in it marks a line break */
  content?: string;
  /** the price before the coupon */
  price?: string;
  /** the price after the coupon */
  finalPrice?: string;
  /** the coupon's value */
  couponPrice?: string;
  /** kept, not shown */
  shares?: number;
  /** kept, not shown */
  comment1?: string;
  /** kept, not shown */
  comment2?: string;
  /** the platform code: 1 Taobao/Tmall, 2 JD, 3 Pinduoduo */
  type?: number;
  /** the post time, "yyyy-MM-dd HH:mm:ss" */
  createdAt?: string;
  /** kept, not shown */
  showAt?: string;
  /** the commission rate in percent */
  commissionRate?: string;

  constructor(init: Fields<JingXuanModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JingXuanModel {
    const r = new JsonReader(json, 'JingXuanModel');
    return new JingXuanModel({
      itemid: r.text('itemid'),
      title: r.text('title'),
      picUrl: requiredList(r.textList('pic_url'), 'JingXuanModel.pic_url'),
      content: r.text('content'),
      price: r.text('price'),
      finalPrice: r.text('final_price'),
      couponPrice: r.text('coupon_price'),
      shares: r.int('shares'),
      comment1: r.text('comment1'),
      comment2: r.text('comment2'),
      type: r.int('type'),
      createdAt: r.text('created_at'),
      showAt: r.text('show_at'),
      commissionRate: r.text('commission_rate'),
    });
  }

  toJson(): JsonObject {
    return {
      itemid: orNull(this.itemid),
      title: orNull(this.title),
      pic_url: this.picUrl,
      content: orNull(this.content),
      price: orNull(this.price),
      final_price: orNull(this.finalPrice),
      coupon_price: orNull(this.couponPrice),
      shares: orNull(this.shares),
      comment1: orNull(this.comment1),
      comment2: orNull(this.comment2),
      type: orNull(this.type),
      created_at: orNull(this.createdAt),
      show_at: orNull(this.showAt),
      commission_rate: orNull(this.commissionRate),
    };
  }
}

/** One page of the circle's hot items (GET "/v6/taoke/jingxuan"). */
export class JingXuanListModel {
  /** the hot items of the page; a missing list fails the conversion */
  data?: JingXuanModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<JingXuanListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JingXuanListModel {
    const r = new JsonReader(json, 'JingXuanListModel');
    return new JingXuanListModel({
      data: requiredList(r.recordList('data', JingXuanModel.fromJson), 'JingXuanListModel.data'),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
