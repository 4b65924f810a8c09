import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { requiredList } from './record_lists';
import { dataOnlyToJson } from './list_page';

/**
 * One redeemed card code. The checkout and the Me tab read only `remPrice` of the first record;
 * the rest is carried. The password is a secret: never shown, logged or stored.
 */
export class ShopCaMiloDataModel {
  /** record id */
  id?: JsonValue;
  /** the owner's user id */
  userId?: JsonValue;
  /** carried, not interpreted */
  appId?: JsonValue;
  /** card number */
  camiloAccount?: string;
  /** card password */
  camiloPass?: string;
  /** face value of the card */
  camiloPrice?: string;
  /** the remaining value in yuan, a decimal number as text */
  remPrice?: string;
  /** status code of the card; carried */
  status?: JsonValue;
  /** points figure of the card; carried */
  camiloJf?: string;
  /** creation time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;

  constructor(init: Fields<ShopCaMiloDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCaMiloDataModel {
    const r = new JsonReader(json, 'ShopCaMiloDataModel');
    return new ShopCaMiloDataModel({
      id: r.any('id'),
      userId: r.any('user_id'),
      appId: r.any('app_id'),
      camiloAccount: r.text('camilo_account'),
      camiloPass: r.text('camilo_pass'),
      camiloPrice: r.text('camilo_price'),
      remPrice: r.text('rem_price'),
      status: r.any('status'),
      camiloJf: r.text('camilo_jf'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      app_id: orNull(this.appId),
      camilo_account: orNull(this.camiloAccount),
      camilo_pass: orNull(this.camiloPass),
      camilo_price: orNull(this.camiloPrice),
      rem_price: orNull(this.remPrice),
      status: orNull(this.status),
      camilo_jf: orNull(this.camiloJf),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The user's redeemed card codes, in the server's order. */
export class ShopCaMiloModel {
  /** the card codes; an answer without the list is refused */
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
