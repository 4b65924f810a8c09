import { asJsonObject, Fields, JsonObject, JsonReader } from './json';
import { recordsOrNull, requiredList } from './record_lists';

/**
 * One redeemed card code. Only its form is checked here; the fields come with the page that shows
 * it.
 */
export class ShopCaMiloDataModel {
  constructor(init: Fields<ShopCaMiloDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCaMiloDataModel {
    asJsonObject(json, 'ShopCaMiloDataModel');
    return new ShopCaMiloDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The user's redeemed card codes. */
export class ShopCaMiloModel {
  /** the card codes */
  data?: ShopCaMiloDataModel[];

  constructor(init: Fields<ShopCaMiloModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCaMiloModel {
    const r = new JsonReader(json, 'ShopCaMiloModel');
    return new ShopCaMiloModel({
      data: requiredList(r, 'ShopCaMiloModel', 'data', ShopCaMiloDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: recordsOrNull(this.data),
    };
  }
}
