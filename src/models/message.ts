import { PaginationModel } from './pagination';
import { asJsonObject, Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { listToJson, requiredList } from './list_page';

/** One notification; the message list gives it the fields it shows. */
export class MessageModel {
  constructor(init: Fields<MessageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MessageModel {
    asJsonObject(json, 'MessageModel');
    return new MessageModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of notifications (GET "/v6/system/notification"). */
export class MessageListModel {
  /** the notifications of the page; a missing list fails the conversion */
  data?: MessageModel[];
  /** the paging counters; a page without them fails the conversion */
  meta?: PaginationModel;

  constructor(init: Fields<MessageListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MessageListModel {
    const r = new JsonReader(json, 'MessageListModel');
    return new MessageListModel({
      data: requiredList(r.recordList('data', MessageModel.fromJson), 'MessageListModel.data'),
      meta: r.requiredRecord('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: listToJson(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}
