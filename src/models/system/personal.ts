import {
  JsonReader,
  orNull,
  recordOrNull,
  type Fields,
  type JsonObject,
  type JsonValue,
} from '../json';
import { entriesOrNull, imageLinkJson, type Entry } from './common';

/** A banner picture of the Me tab. */
export class SystemUserBannerModel {
  /** the picture */
  image?: string;
  /** where a tap leads */
  url?: string;

  constructor(init: Fields<SystemUserBannerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemUserBannerModel {
    const r = new JsonReader(json, 'SystemUserBannerModel');
    return new SystemUserBannerModel({ image: r.text('image'), url: r.text('url') });
  }

  toJson(): JsonObject {
    return imageLinkJson(this);
  }
}

/** One entry of a Me tab menu group. */
export class SystemUserMenuDataModel {
  /** the icon picture */
  avatar?: string;
  /** the caption */
  title?: string;
  /** the second line of a list row */
  subTitle?: string;
  /** where a tap leads; opened together with the signed-in user */
  url?: string;

  constructor(init: Fields<SystemUserMenuDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemUserMenuDataModel {
    const r = new JsonReader(json, 'SystemUserMenuDataModel');
    return new SystemUserMenuDataModel({
      avatar: r.text('avatar'),
      title: r.text('title'),
      subTitle: r.text('subTitle'),
      url: r.text('url'),
    });
  }

  toJson(): JsonObject {
    return {
      avatar: orNull(this.avatar),
      title: orNull(this.title),
      subTitle: orNull(this.subTitle),
      url: orNull(this.url),
    };
  }
}

/** One menu group of the Me tab. */
export class SystemUserMenuModel {
  /** the group's heading */
  title?: string;
  /** 1: a grid of icons with `count` columns; 2: a list of rows */
  theme?: number;
  /** the number of columns of the grid */
  count?: number;
  /** the entries in display order */
  data?: Entry<SystemUserMenuDataModel>[];

  constructor(init: Fields<SystemUserMenuModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemUserMenuModel {
    const r = new JsonReader(json, 'SystemUserMenuModel');
    return new SystemUserMenuModel({
      title: r.text('title'),
      theme: r.int('theme'),
      count: r.int('count'),
      data: r.recordList('data', SystemUserMenuDataModel.fromJson, { keepNull: true }),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      theme: orNull(this.theme),
      count: orNull(this.count),
      data: entriesOrNull(this.data),
    };
  }
}

/** Layout of the personal centre (the Me tab) and of the member centre. */
export class SystemUserModel {
  /** the style of the Me tab's header: 1 or 2 */
  theme?: number;
  /** the member centre's layout: text form "1" selects the first, anything else the second */
  viptheme?: JsonValue;
  /** the banner between the first menu group and the others */
  banner?: SystemUserBannerModel;
  /** further banner pictures */
  banners?: Entry<SystemUserBannerModel>[];
  /** the menu groups in display order */
  menu?: Entry<SystemUserMenuModel>[];

  constructor(init: Fields<SystemUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemUserModel {
    const r = new JsonReader(json, 'SystemUserModel');
    return new SystemUserModel({
      theme: r.int('theme'),
      viptheme: r.any('viptheme'),
      banner: r.record('banner', SystemUserBannerModel.fromJson),
      banners: r.recordList('banners', SystemUserBannerModel.fromJson, { keepNull: true }),
      menu: r.recordList('menu', SystemUserMenuModel.fromJson, { keepNull: true }),
    });
  }

  toJson(): JsonObject {
    return {
      theme: orNull(this.theme),
      viptheme: orNull(this.viptheme),
      banner: recordOrNull(this.banner),
      banners: entriesOrNull(this.banners),
      menu: entriesOrNull(this.menu),
    };
  }
}
