import { JsonReader, orNull, type Fields, type JsonObject, type JsonValue } from '../json';
import { entriesOrNull, type Entry } from './common';

/** One bottom tab. */
export class SystemTabsDataModel {
  /** the label */
  title?: string;
  /** picture of the chosen tab; the empty text leaves a blank square */
  selectedIcon?: string;
  /** picture of the tab when not chosen */
  unSelectedIcon?: string;
  /** a deep link naming the page the tab embeds and, in its query, that page's arguments */
  url?: string;

  constructor(init: Fields<SystemTabsDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemTabsDataModel {
    const r = new JsonReader(json, 'SystemTabsDataModel');
    return new SystemTabsDataModel({
      title: r.text('title'),
      selectedIcon: r.text('selectedIcon'),
      unSelectedIcon: r.text('unSelectedIcon'),
      url: r.text('url'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      selectedIcon: orNull(this.selectedIcon),
      unSelectedIcon: orNull(this.unSelectedIcon),
      url: orNull(this.url),
    };
  }
}

/** The bottom tab bar. */
export class SystemTabsModel {
  /** colour of the chosen tab's label */
  selectedColor?: string;
  /** colour of the other labels */
  unSelectedColor?: string;
  /** the tabs in display order */
  data?: Entry<SystemTabsDataModel>[];

  constructor(init: Fields<SystemTabsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemTabsModel {
    const r = new JsonReader(json, 'SystemTabsModel');
    return new SystemTabsModel({
      selectedColor: r.text('selectedColor'),
      unSelectedColor: r.text('unSelectedColor'),
      data: r.recordList('data', SystemTabsDataModel.fromJson, { keepNull: true }),
    });
  }

  toJson(): JsonObject {
    return {
      selectedColor: orNull(this.selectedColor),
      unSelectedColor: orNull(this.unSelectedColor),
      data: entriesOrNull(this.data),
    };
  }
}

/** One slide of a banner carousel. */
export class SystemBannerDataModel {
  /** the slide picture */
  image?: string;
  /** the picture behind the carousel while this slide shows */
  bgImage?: string;
  /** where a tap leads */
  url?: string;

  constructor(init: Fields<SystemBannerDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemBannerDataModel {
    const r = new JsonReader(json, 'SystemBannerDataModel');
    return new SystemBannerDataModel({
      image: r.text('image'),
      bgImage: r.text('bgImage'),
      url: r.text('url'),
    });
  }

  toJson(): JsonObject {
    return { image: orNull(this.image), bgImage: orNull(this.bgImage), url: orNull(this.url) };
  }
}

/** A banner carousel, of the home tab or of a shop channel. */
export class SystemBannerModel {
  /** the carousel's style code */
  theme?: JsonValue;
  /** the slides in display order */
  data?: Entry<SystemBannerDataModel>[];

  constructor(init: Fields<SystemBannerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemBannerModel {
    const r = new JsonReader(json, 'SystemBannerModel');
    return new SystemBannerModel({
      theme: r.any('theme'),
      data: r.recordList('data', SystemBannerDataModel.fromJson, { keepNull: true }),
    });
  }

  toJson(): JsonObject {
    return { theme: orNull(this.theme), data: entriesOrNull(this.data) };
  }
}

/** One entrance of an entrance grid. */
export class SystemEntranceDataModel {
  /** the caption */
  title?: string;
  /** a second caption */
  subTitle?: string;
  /** the icon picture */
  logo?: string;
  /** where a tap leads */
  url?: string;

  constructor(init: Fields<SystemEntranceDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemEntranceDataModel {
    const r = new JsonReader(json, 'SystemEntranceDataModel');
    return new SystemEntranceDataModel({
      title: r.text('title'),
      subTitle: r.text('subTitle'),
      logo: r.text('logo'),
      url: r.text('url'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      subTitle: orNull(this.subTitle),
      logo: orNull(this.logo),
      url: orNull(this.url),
    };
  }
}

/** An entrance grid, of the home tab or of a shop channel. */
export class SystemEntranceModel {
  /** the grid's style code */
  theme?: JsonValue;
  /** how many entrances one screen width shows */
  count?: JsonValue;
  /** the entrances in display order */
  data?: Entry<SystemEntranceDataModel>[];

  constructor(init: Fields<SystemEntranceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemEntranceModel {
    const r = new JsonReader(json, 'SystemEntranceModel');
    return new SystemEntranceModel({
      theme: r.any('theme'),
      count: r.any('count'),
      data: r.recordList('data', SystemEntranceDataModel.fromJson, { keepNull: true }),
    });
  }

  toJson(): JsonObject {
    return {
      theme: orNull(this.theme),
      count: orNull(this.count),
      data: entriesOrNull(this.data),
    };
  }
}
