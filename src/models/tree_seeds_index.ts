import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/** One goods item that can be planted as a seed. */
export class TreeSeedsIndexDataModel {
  /** the goods' id; sent as "id" when it is planted */
  id?: JsonValue;
  /** as sent */
  appId?: JsonValue;
  /** the goods' picture */
  image?: string;
  /** the goods' name */
  title?: string;
  /** as sent */
  weight?: JsonValue;
  /** as sent */
  inventory?: JsonValue;
  /** as sent */
  status?: JsonValue;
  /** as sent */
  isShow?: JsonValue;
  description?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<TreeSeedsIndexDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TreeSeedsIndexDataModel {
    const r = new JsonReader(json, 'TreeSeedsIndexDataModel');
    return new TreeSeedsIndexDataModel({
      id: r.any('id'),
      appId: r.any('app_id'),
      image: r.text('image'),
      title: r.text('title'),
      weight: r.any('weight'),
      inventory: r.any('inventory'),
      status: r.any('status'),
      isShow: r.any('is_show'),
      description: r.text('description'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      image: orNull(this.image),
      title: orNull(this.title),
      weight: orNull(this.weight),
      inventory: orNull(this.inventory),
      status: orNull(this.status),
      is_show: orNull(this.isShow),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The goods that can be planted as a seed. */
export class TreeSeedsIndexModel {
  /** the goods, in server order */
  data?: TreeSeedsIndexDataModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<TreeSeedsIndexModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TreeSeedsIndexModel {
    const r = new JsonReader(json, 'TreeSeedsIndexModel');
    return new TreeSeedsIndexModel({
      data: requiredList(r, 'TreeSeedsIndexModel', 'data', TreeSeedsIndexDataModel.fromJson),
      meta: r.requiredRecord('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
