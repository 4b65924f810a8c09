import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { requiredPictureList } from './record_lists';

/** One wish goods in full ("data" of GET "/v6/taoke/wishingInfo"). */
export class WishDetailModel {
  /** sent back as "good_id" when the wish is activated */
  id?: number;
  image?: string;
  /** the carousel's pictures; required */
  sliderImage: string[] = [];
  storeName?: string;
  storeInfo?: string;
  /** the wish value it costs, as sent */
  price?: JsonValue;
  /** HTML from the server, shown only through the renderer's allow-list */
  description?: string;
  createdAt?: string;

  constructor(init: Fields<WishDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishDetailModel {
    const r = new JsonReader(json, 'WishDetailModel');
    return new WishDetailModel({
      id: r.int('id'),
      image: r.text('image'),
      sliderImage: requiredPictureList(r, 'WishDetailModel', 'slider_image'),
      storeName: r.text('store_name'),
      storeInfo: r.text('store_info'),
      price: r.any('price'),
      description: r.text('description'),
      createdAt: r.text('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      image: orNull(this.image),
      slider_image: this.sliderImage,
      store_name: orNull(this.storeName),
      store_info: orNull(this.storeInfo),
      price: orNull(this.price),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
    };
  }
}
