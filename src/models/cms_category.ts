import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { PaginationModel } from './pagination';
import { recordsOrNull, requiredList } from './record_lists';
import { dataMetaToJson, dataOnlyToJson } from './list_page';

/** An article as listed inside a help category. */
export class CmsCategoryArticleModel {
  /** the article id */
  id?: JsonValue;
  /** the title */
  title?: string;
  /** the category it belongs to */
  categoryId?: JsonValue;
  /** the web address of the article */
  url?: string;
  /** the sort key */
  sort?: JsonValue;
  /** creation time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;

  constructor(init: Fields<CmsCategoryArticleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CmsCategoryArticleModel {
    const r = new JsonReader(json, 'CmsCategoryArticleModel');
    return new CmsCategoryArticleModel({
      id: r.any('id'),
      title: r.text('title'),
      categoryId: r.any('category_id'),
      url: r.text('url'),
      sort: r.any('sort'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      category_id: orNull(this.categoryId),
      url: orNull(this.url),
      sort: orNull(this.sort),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One help category. */
export class CmsCategoryDataModel {
  /** the category id; the help centre uses its text form */
  id?: JsonValue;
  /** shown under the icon */
  name?: string;
  /** not shown */
  keywords?: string;
  /** not shown */
  description?: string;
  /** the icon picture */
  logo?: string;
  /** the sort key */
  sort?: JsonValue;
  /** the category kind */
  type?: JsonValue;
  /** the category status */
  status?: JsonValue;
  /** creation time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;
  /** the articles listed inside the category */
  article?: CmsCategoryArticleModel[];

  constructor(init: Fields<CmsCategoryDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CmsCategoryDataModel {
    const r = new JsonReader(json, 'CmsCategoryDataModel');
    return new CmsCategoryDataModel({
      id: r.any('id'),
      name: r.text('name'),
      keywords: r.text('keywords'),
      description: r.text('description'),
      logo: r.text('logo'),
      sort: r.any('sort'),
      type: r.any('type'),
      status: r.any('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      article: requiredList(r, 'CmsCategoryDataModel', 'article', CmsCategoryArticleModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      keywords: orNull(this.keywords),
      description: orNull(this.description),
      logo: orNull(this.logo),
      sort: orNull(this.sort),
      type: orNull(this.type),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      article: recordsOrNull(this.article),
    };
  }
}

/** The help categories. */
export class CmsCategoryModel {
  /** the categories, in server order */
  data?: CmsCategoryDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<CmsCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CmsCategoryModel {
    const r = new JsonReader(json, 'CmsCategoryModel');
    return new CmsCategoryModel({
      data: requiredList(r, 'CmsCategoryModel', 'data', CmsCategoryDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}

/** One article of a help category. */
export class CmsArticleDataModel {
  /** the article id */
  id?: JsonValue;
  /** the row text; appended to the address when opened */
  title?: string;
  /** the category it belongs to */
  categoryId?: JsonValue;
  /** the article text */
  content?: string;
  /** the sort key */
  sort?: JsonValue;
  /** the web address of the article; null or "" means none */
  url?: JsonValue;
  /** how often it was read */
  views?: JsonValue;
  /** the thumbnail */
  thumb?: JsonValue;
  /** the keywords */
  keywords?: JsonValue;
  /** the summary */
  description?: JsonValue;
  /** creation time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;

  constructor(init: Fields<CmsArticleDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CmsArticleDataModel {
    const r = new JsonReader(json, 'CmsArticleDataModel');
    return new CmsArticleDataModel({
      id: r.any('id'),
      title: r.text('title'),
      categoryId: r.any('category_id'),
      content: r.text('content'),
      sort: r.any('sort'),
      url: r.any('url'),
      views: r.any('views'),
      thumb: r.any('thumb'),
      keywords: r.any('keywords'),
      description: r.any('description'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      category_id: orNull(this.categoryId),
      content: orNull(this.content),
      sort: orNull(this.sort),
      url: orNull(this.url),
      views: orNull(this.views),
      thumb: orNull(this.thumb),
      keywords: orNull(this.keywords),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The articles of one help category. */
export class CmsArticleModel {
  /** the articles, in server order */
  data?: CmsArticleDataModel[];

  constructor(init: Fields<CmsArticleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CmsArticleModel {
    const r = new JsonReader(json, 'CmsArticleModel');
    return new CmsArticleModel({
      data: requiredList(r, 'CmsArticleModel', 'data', CmsArticleDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}
