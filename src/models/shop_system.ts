import { Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { SystemBannerModel, SystemEntranceModel } from './system';

/**
 * The banner carousel and the entrance grid of one shop channel (own mall, points mall, JD,
 * Pinduoduo and Suning, Vipshop). A channel answer without either block is refused: the channel
 * pages have nothing to lay out without both.
 */
export class ShopSystemModel {
  /** the channel's entrance grid */
  entrance?: SystemEntranceModel;
  /** the channel's banner carousel */
  banner?: SystemBannerModel;

  constructor(init: Fields<ShopSystemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopSystemModel {
    const r = new JsonReader(json, 'ShopSystemModel');
    return new ShopSystemModel({
      entrance: r.requiredRecord('entrance', SystemEntranceModel.fromJson),
      banner: r.requiredRecord('banner', SystemBannerModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { entrance: recordOrNull(this.entrance), banner: recordOrNull(this.banner) };
  }
}
