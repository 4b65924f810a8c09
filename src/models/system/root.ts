import {
  JsonReader,
  orNull,
  recordOrNull,
  type Fields,
  type JsonObject,
  type JsonValue,
} from '../json';
import { entriesOrNull, type Entry } from './common';
import { SystemGlobalModel, SystemImageModel } from './global';
import { SystemDissertationModel, SystemHomeModel, SystemSpecialModel } from './home';
import { SystemBannerModel, SystemEntranceModel, SystemTabsModel } from './navigation';
import {
  SystemCreditModel,
  SystemDetailModel,
  SystemJiaoChengModel,
  SystemListModel,
  SystemSearchModel,
} from './pages';
import { SystemUserModel } from './personal';

/**
 * The server configuration ("data" of GET "/v6/system"). It is also what the app stores and
 * restores at the next start, so `toJson` must give back exactly what `fromJson` read.
 */
export class SystemModel {
  /** the review switch: "3" or absent hides commission figures (see `hidesCommission`) */
  ios?: JsonValue;
  /** page pictures */
  images?: SystemImageModel;
  /** branding, colours, links and version records */
  global?: SystemGlobalModel;
  /** layout of the personal centre */
  user?: SystemUserModel;
  /** the home banner carousel */
  banner?: SystemBannerModel;
  /** the search box of the home tab */
  search?: SystemSearchModel;
  /** the home entrance grid */
  entrance?: SystemEntranceModel;
  /** the home tab's picture blocks */
  special?: Entry<SystemSpecialModel>[];
  /** texts and pictures of goods lists */
  list?: SystemListModel;
  /** texts, pictures and switches of the goods detail page */
  detail?: SystemDetailModel;
  /** the bottom tab bar */
  tabs?: SystemTabsModel;
  /** the pop-up advertisement and the notice line */
  home?: SystemHomeModel;
  /** tutorial pictures */
  jiaocheng?: SystemJiaoChengModel;
  /** topic blocks of the home tab */
  dissertation?: SystemDissertationModel;
  /** the growth-value picture */
  credit?: SystemCreditModel;

  constructor(init: Fields<SystemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemModel {
    const r = new JsonReader(json, 'SystemModel');
    return new SystemModel({
      ios: r.any('ios'),
      images: r.record('images', SystemImageModel.fromJson),
      global: r.record('global', SystemGlobalModel.fromJson),
      user: r.record('user', SystemUserModel.fromJson),
      banner: r.record('banner', SystemBannerModel.fromJson),
      search: r.record('search', SystemSearchModel.fromJson),
      entrance: r.record('entrance', SystemEntranceModel.fromJson),
      special: r.recordList('special', SystemSpecialModel.fromJson, { keepNull: true }),
      list: r.record('list', SystemListModel.fromJson),
      detail: r.record('detail', SystemDetailModel.fromJson),
      tabs: r.record('tabs', SystemTabsModel.fromJson),
      home: r.record('home', SystemHomeModel.fromJson),
      jiaocheng: r.record('jiaocheng', SystemJiaoChengModel.fromJson),
      dissertation: r.record('dissertation', SystemDissertationModel.fromJson),
      credit: r.record('credit', SystemCreditModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ios: orNull(this.ios),
      images: recordOrNull(this.images),
      global: recordOrNull(this.global),
      user: recordOrNull(this.user),
      banner: recordOrNull(this.banner),
      search: recordOrNull(this.search),
      entrance: recordOrNull(this.entrance),
      special: entriesOrNull(this.special),
      list: recordOrNull(this.list),
      detail: recordOrNull(this.detail),
      tabs: recordOrNull(this.tabs),
      home: recordOrNull(this.home),
      jiaocheng: recordOrNull(this.jiaocheng),
      dissertation: recordOrNull(this.dissertation),
      credit: recordOrNull(this.credit),
    };
  }
}
