import { PaginationModel } from './pagination';
import {
  asJsonObject,
  Fields,
  JsonObject,
  JsonReader,
  JsonValue,
  orNull,
  recordOrNull,
} from './json';
import { dataOnlyToJson, listToJson, requiredList } from './list_page';

/** One of the user's wish records; the wish-record page gives it the fields it shows. */
export class XuYaunPaiHangModel {
  constructor(init: Fields<XuYaunPaiHangModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): XuYaunPaiHangModel {
    asJsonObject(json, 'XuYaunPaiHangModel');
    return new XuYaunPaiHangModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The user's wish records, read from the whole answer (GET "/v6/taoke/wishingOrderList"). */
export class XuYaunPaiHangListModel {
  /** the records; a missing list fails the conversion */
  data?: XuYaunPaiHangModel[];

  constructor(init: Fields<XuYaunPaiHangListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): XuYaunPaiHangListModel {
    const r = new JsonReader(json, 'XuYaunPaiHangListModel');
    return new XuYaunPaiHangListModel({
      data: requiredList(
        r.recordList('data', XuYaunPaiHangModel.fromJson),
        'XuYaunPaiHangListModel.data',
      ),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}

/** One wish goods item (GET "/v6/taoke/wishingInfo"); values held as the server sends them. */
export class WishDetailModel {
  /** the goods id, sent back as "good_id" to wish for it */
  id?: JsonValue;
  /** URL of the main picture */
  image?: JsonValue;
  /** the gallery pictures */
  sliderImage?: JsonValue;
  /** the goods name */
  storeName?: JsonValue;
  /** the short description */
  storeInfo?: JsonValue;
  /** the price */
  price?: JsonValue;
  /** the description */
  description?: JsonValue;
  /** when the goods was listed */
  createdAt?: JsonValue;

  constructor(init: Fields<WishDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishDetailModel {
    const r = new JsonReader(json, 'WishDetailModel');
    return new WishDetailModel({
      id: r.any('id'),
      image: r.any('image'),
      sliderImage: r.any('slider_image'),
      storeName: r.any('store_name'),
      storeInfo: r.any('store_info'),
      price: r.any('price'),
      description: r.any('description'),
      createdAt: r.any('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      image: orNull(this.image),
      slider_image: orNull(this.sliderImage),
      store_name: orNull(this.storeName),
      store_info: orNull(this.storeInfo),
      price: orNull(this.price),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
    };
  }
}

/** One entry of the wish ranking; the ranking page gives it the fields it shows. */
export class PeopleModel {
  constructor(init: Fields<PeopleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PeopleModel {
    asJsonObject(json, 'PeopleModel');
    return new PeopleModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The wish ranking, read from the whole answer (GET "/v6/taoke/wishingRanking"). */
export class PeopleListModel {
  /** the entries in ranking order */
  data?: PeopleModel[];

  constructor(init: Fields<PeopleListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PeopleListModel {
    const r = new JsonReader(json, 'PeopleListModel');
    return new PeopleListModel({
      data: r.recordList('data', PeopleModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}

/** One goods item of the wish pool; the wish pool gives it the fields it shows. */
export class WishList {
  constructor(init: Fields<WishList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishList {
    asJsonObject(json, 'WishList');
    return new WishList();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The wish pool's goods, read from the whole answer (GET "/v6/taoke/wishingList"). */
export class WishListModel {
  /** the goods */
  data?: WishList[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<WishListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishListModel {
    const r = new JsonReader(json, 'WishListModel');
    return new WishListModel({
      data: r.recordList('data', WishList.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: listToJson(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}

/** The user's wish account; the wish pool gives it the fields it shows. */
export class WishUser {
  constructor(init: Fields<WishUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishUser {
    asJsonObject(json, 'WishUser');
    return new WishUser();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The user's wish account, read from the whole answer (GET "/v6/taoke/wishingUser"). */
export class WishUserModel {
  /** the account */
  data?: WishUser;
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<WishUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishUserModel {
    const r = new JsonReader(json, 'WishUserModel');
    return new WishUserModel({
      data: r.record('data', WishUser.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: recordOrNull(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}

/** One entry of the wish-value log; the log page gives it the fields it shows. */
export class WishSource {
  constructor(init: Fields<WishSource> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishSource {
    asJsonObject(json, 'WishSource');
    return new WishSource();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The wish-value log, read from the whole answer (GET "/v6/taoke/wishingsource"). */
export class WishSourceModel {
  /** the entries */
  data?: WishSource[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<WishSourceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishSourceModel {
    const r = new JsonReader(json, 'WishSourceModel');
    return new WishSourceModel({
      data: r.recordList('data', WishSource.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: listToJson(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}
