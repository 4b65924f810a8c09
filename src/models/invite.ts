import { asJsonObject, Fields, JsonObject, JsonReader, orNull } from './json';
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

/** One invitation-list row; the invitation pages give it the fields they show. */
export class InviteListDataModel {
  constructor(init: Fields<InviteListDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InviteListDataModel {
    asJsonObject(json, 'InviteListDataModel');
    return new InviteListDataModel();
  }

  toJson(): JsonObject {
    return {};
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
