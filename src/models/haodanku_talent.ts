import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { listToJson } from './list_page';
import { SalesListDataModel } from './sales_list';

/** A talent article as its card shows it. */
export class DaRenShuoItemModel {
  /** the article's id, sent as "id" for its detail */
  id?: JsonValue;
  /** the article's title */
  name?: string;
  /** the short title */
  shorttitle?: string;
  /** URL of the card's picture */
  appImage?: string;
  /** URL of the wide picture */
  image?: string;
  /** URL of the talent's avatar */
  headImg?: string;
  /** the talent's name */
  talentName?: string;
  /** the label on the card */
  label?: string;
  /** the number of reads */
  readtimes?: JsonValue;

  constructor(init: Fields<DaRenShuoItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaRenShuoItemModel {
    return new DaRenShuoItemModel(readCard(new JsonReader(json, 'DaRenShuoItemModel')));
  }

  toJson(): JsonObject {
    return cardToJson(this);
  }
}

function readCard(r: JsonReader): Fields<DaRenShuoItemModel> {
  return {
    id: r.any('id'),
    name: r.text('name'),
    shorttitle: r.text('shorttitle'),
    appImage: r.text('app_image'),
    image: r.text('image'),
    headImg: r.text('head_img'),
    talentName: r.text('talent_name'),
    label: r.text('label'),
    readtimes: r.any('readtimes'),
  };
}

function cardToJson(card: Fields<DaRenShuoItemModel>): JsonObject {
  return {
    id: orNull(card.id),
    name: orNull(card.name),
    shorttitle: orNull(card.shorttitle),
    app_image: orNull(card.appImage),
    image: orNull(card.image),
    head_img: orNull(card.headImg),
    talent_name: orNull(card.talentName),
    label: orNull(card.label),
    readtimes: orNull(card.readtimes),
  };
}

/** The talent-article lists: featured, newest and most read. */
export class DaRenShuoModel {
  topdata?: DaRenShuoItemModel[];
  newdata?: DaRenShuoItemModel[];
  clickdata?: DaRenShuoItemModel[];

  constructor(init: Fields<DaRenShuoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaRenShuoModel {
    const r = new JsonReader(json, 'DaRenShuoModel');
    return new DaRenShuoModel({
      topdata: r.recordList('topdata', DaRenShuoItemModel.fromJson),
      newdata: r.recordList('newdata', DaRenShuoItemModel.fromJson),
      clickdata: r.recordList('clickdata', DaRenShuoItemModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      topdata: listToJson(this.topdata),
      newdata: listToJson(this.newdata),
      clickdata: listToJson(this.clickdata),
    };
  }
}

/** One talent article with its text and goods. */
export class ArticleModel extends DaRenShuoItemModel {
  /** the article as HTML */
  article?: string;
  /** the goods the article presents */
  items?: SalesListDataModel[];

  constructor(init: Fields<ArticleModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): ArticleModel {
    const r = new JsonReader(json, 'ArticleModel');
    return new ArticleModel({
      ...readCard(r),
      article: r.text('article'),
      items: r.recordList('items', SalesListDataModel.fromJson),
    });
  }

  override toJson(): JsonObject {
    return { ...cardToJson(this), article: orNull(this.article), items: listToJson(this.items) };
  }
}

interface Envelope {
  code?: JsonValue;
  minId?: JsonValue;
  msg?: string;
}

function readEnvelope(r: JsonReader): Envelope {
  return { code: r.any('code'), minId: r.any('min_id'), msg: r.text('msg') };
}

/** The talent-article lists ("talent_info"), from the whole answer; code 0 is an answer too. */
export class DaRenShuoListModel {
  code?: JsonValue;
  minId?: JsonValue;
  msg?: string;
  /** absent when the service has nothing to show */
  data?: DaRenShuoModel;

  constructor(init: Fields<DaRenShuoListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaRenShuoListModel {
    const r = new JsonReader(json, 'DaRenShuoListModel');
    return new DaRenShuoListModel({
      ...readEnvelope(r),
      data: r.record('data', DaRenShuoModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      code: orNull(this.code),
      min_id: orNull(this.minId),
      msg: orNull(this.msg),
      data: recordOrNull(this.data),
    };
  }
}

/** One talent article ("talent_article"), from the whole answer; code 0 is an answer too. */
export class ArticleListModel {
  code?: JsonValue;
  minId?: JsonValue;
  msg?: string;
  /** absent when the article was not found */
  data?: ArticleModel;

  constructor(init: Fields<ArticleListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleListModel {
    const r = new JsonReader(json, 'ArticleListModel');
    return new ArticleListModel({
      ...readEnvelope(r),
      data: r.record('data', ArticleModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      code: orNull(this.code),
      min_id: orNull(this.minId),
      msg: orNull(this.msg),
      data: recordOrNull(this.data),
    };
  }
}
