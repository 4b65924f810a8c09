import { Fields, JsonObject, JsonReader, orNull } from './json';
import { requiredList } from './record_lists';
import { dataOnlyToJson } from './list_page';

/** One redeemed card code; the Me tab reads what is left of it. */
export class ShopCaMiloDataModel {
  /** the remaining value in yuan, as text */
  remPrice?: string;

  constructor(init: Fields<ShopCaMiloDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCaMiloDataModel {
    const r = new JsonReader(json, 'ShopCaMiloDataModel');
    return new ShopCaMiloDataModel({ remPrice: r.text('rem_price') });
  }

  toJson(): JsonObject {
    return { rem_price: orNull(this.remPrice) };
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
    return dataOnlyToJson(this);
  }
}
