import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';

/** The user's current seed goods and its feeding state. */
export class TreeSeedsGoodModel {
  /** the id of the seed record */
  id?: JsonValue;
  /** carried as received */
  express?: JsonValue;
  /** carried as received */
  appId?: JsonValue;
  /** the id of the planted goods item */
  goodsId?: JsonValue;
  /** the id of the owner */
  userId?: JsonValue;
  /** the picture of the goods */
  image?: string;
  /** the name of the goods */
  title?: string;
  /** the nutrients fed so far */
  feedWeight?: JsonValue;
  /** carried as received */
  userWeight?: JsonValue;
  /** the nutrients needed in total */
  weight?: JsonValue;
  /** carried as received */
  status?: JsonValue;
  /** when the energy was last collected */
  getTime?: string;
  /** creation time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;

  constructor(init: Fields<TreeSeedsGoodModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TreeSeedsGoodModel {
    const r = new JsonReader(json, 'TreeSeedsGoodModel');
    return new TreeSeedsGoodModel({
      id: r.any('id'),
      express: r.any('express'),
      appId: r.any('app_id'),
      goodsId: r.any('goods_id'),
      userId: r.any('user_id'),
      image: r.text('image'),
      title: r.text('title'),
      feedWeight: r.any('feed_weight'),
      userWeight: r.any('user_weight'),
      weight: r.any('weight'),
      status: r.any('status'),
      getTime: r.text('get_time'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      express: orNull(this.express),
      app_id: orNull(this.appId),
      goods_id: orNull(this.goodsId),
      user_id: orNull(this.userId),
      image: orNull(this.image),
      title: orNull(this.title),
      feed_weight: orNull(this.feedWeight),
      user_weight: orNull(this.userWeight),
      weight: orNull(this.weight),
      status: orNull(this.status),
      get_time: orNull(this.getTime),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
