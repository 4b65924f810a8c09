import { PaginationModel } from './pagination';
import { Fields, JsonObject, JsonReader, orNull } from './json';
import { dataMetaToJson, requiredList } from './list_page';

/** One notification of the message list. */
export class MessageModel {
  /** notice id */
  id?: number;
  /** headline; may be "" */
  title?: string;
  /** body text */
  message?: string;
  /** date and time, shown as sent */
  createdAt?: string;
  /** an app link opened on tap, or "" */
  params?: string;

  constructor(init: Fields<MessageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MessageModel {
    const r = new JsonReader(json, 'MessageModel');
    return new MessageModel({
      id: r.int('id'),
      title: r.text('title'),
      message: r.text('message'),
      createdAt: r.text('created_at'),
      params: r.text('params'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      message: orNull(this.message),
      created_at: orNull(this.createdAt),
      params: orNull(this.params),
    };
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
    return dataMetaToJson(this);
  }
}
