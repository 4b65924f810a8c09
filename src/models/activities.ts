import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { listToJson, requiredList } from './list_page';

/** One picture of an activity row. */
export class ActivitiesItemsModel {
  /** the deep link a tap opens */
  url?: string;
  /** URL of the picture */
  image?: string;

  constructor(init: Fields<ActivitiesItemsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ActivitiesItemsModel {
    const r = new JsonReader(json, 'ActivitiesItemsModel');
    return new ActivitiesItemsModel({
      url: r.text('url'),
      image: r.text('image'),
    });
  }

  toJson(): JsonObject {
    return {
      url: orNull(this.url),
      image: orNull(this.image),
    };
  }
}

/** One row of pictures of the activity collection. */
export class ActivitiesDataModel {
  /** pictures per line; its text "1" marks a one-column row */
  count?: JsonValue;
  /** "fillwidth": true makes the row span the full width with no margins */
  fillWidth?: boolean;
  /** the pictures in reading order; a missing list fails the conversion */
  items?: ActivitiesItemsModel[];

  constructor(init: Fields<ActivitiesDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ActivitiesDataModel {
    const r = new JsonReader(json, 'ActivitiesDataModel');
    return new ActivitiesDataModel({
      count: r.any('count'),
      fillWidth: r.bool('fillwidth'),
      items: requiredList(
        r.recordList('items', ActivitiesItemsModel.fromJson),
        'ActivitiesDataModel.items',
      ),
    });
  }

  toJson(): JsonObject {
    return {
      count: orNull(this.count),
      fillwidth: orNull(this.fillWidth),
      items: listToJson(this.items),
    };
  }
}

/** The rows of the activity collection. */
export class ActivitiesContentModel {
  /** URL of the page's background picture */
  bgImage?: string;
  /** the rows from top to bottom; a missing list fails the conversion */
  data?: ActivitiesDataModel[];

  constructor(init: Fields<ActivitiesContentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ActivitiesContentModel {
    const r = new JsonReader(json, 'ActivitiesContentModel');
    return new ActivitiesContentModel({
      bgImage: r.text('bgImage'),
      data: requiredList(
        r.recordList('data', ActivitiesDataModel.fromJson),
        'ActivitiesContentModel.data',
      ),
    });
  }

  toJson(): JsonObject {
    return {
      bgImage: orNull(this.bgImage),
      data: listToJson(this.data),
    };
  }
}

/** The server-built activity collection (GET "/v6/taoke/activityGather"). */
export class ActivitiesModel {
  /** the page title */
  title?: string;
  /** the rows; a collection without them fails the conversion */
  content?: ActivitiesContentModel;

  constructor(init: Fields<ActivitiesModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ActivitiesModel {
    const r = new JsonReader(json, 'ActivitiesModel');
    return new ActivitiesModel({
      title: r.text('title'),
      content: r.requiredRecord('content', ActivitiesContentModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      content: recordOrNull(this.content),
    };
  }
}
