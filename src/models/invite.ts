import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { dataOnlyToJson, requiredList } from './list_page';

/** The user's invitation record (GET "/v6/taoke/qrcode/invite"). */
export class InviteModel {
  /** the invitation posters' picture URLs; a missing list fails the conversion */
  qrcode?: string[];
  /** the invitation link */
  url?: string;

  constructor(init: Fields<InviteModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InviteModel {
    const r = new JsonReader(json, 'InviteModel');
    return new InviteModel({
      qrcode: requiredList(r.textList('qrcode'), 'InviteModel.qrcode'),
      url: r.text('url'),
    });
  }

  toJson(): JsonObject {
    return {
      qrcode: orNull(this.qrcode),
      url: orNull(this.url),
    };
  }
}

/**
 * One custom-code offer of GET "/v6/taoke/invitaList". The server sends each value as a number
 * or a text; the pages show and compare them in their text form.
 */
export class InviteListDataModel {
  /** the offer's id, sent back with the chosen code */
  id?: JsonValue;
  /** how many digits the offer's codes have */
  length?: JsonValue;
  /** the price in points; "0" means no price */
  cread?: JsonValue;
  /** the server's kind of offer; carried only */
  type?: JsonValue;
  /** "0": paid with points; anything else: free */
  isFree?: JsonValue;

  constructor(init: Fields<InviteListDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InviteListDataModel {
    const r = new JsonReader(json, 'InviteListDataModel');
    return new InviteListDataModel({
      id: r.any('id'),
      length: r.any('length'),
      cread: r.any('cread'),
      type: r.any('type'),
      isFree: r.any('is_free'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      length: orNull(this.length),
      cread: orNull(this.cread),
      type: orNull(this.type),
      is_free: orNull(this.isFree),
    };
  }
}

/** The invitation list (GET "/v6/taoke/invitaList"). */
export class InviteListModel {
  /** the rows in server order */
  data?: InviteListDataModel[];

  constructor(init: Fields<InviteListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InviteListModel {
    const r = new JsonReader(json, 'InviteListModel');
    return new InviteListModel({
      data: r.recordList('data', InviteListDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}
