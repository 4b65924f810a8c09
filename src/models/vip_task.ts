import { PaginationModel } from './pagination';
import {
  asJsonObject,
  Fields,
  JsonObject,
  JsonReader,
  JsonValue,
  orNull,
  recordOrNull,
} from './json';
import { requiredList } from './record_lists';
import { dataOnlyToJson } from './list_page';

/** One member task: what it earns, how far the user got and whether its reward is ready. */
export class SignModel {
  /** URL of the task's icon */
  logo?: string;
  title?: string;
  /** a one-line description, shown through its text */
  briefing?: JsonValue;
  /** the growth value per completion */
  once?: JsonValue;
  /** the progress counter: done so far of `max` */
  thisNum?: JsonValue;
  max?: JsonValue;
  /** by its text: "0" reward ready, "1" still to do, anything else claimed */
  type?: JsonValue;
  /** the reward key sent to claim the reward */
  key?: string;
  /** the deep link of "去完成" */
  url?: string;

  constructor(init: Fields<SignModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SignModel {
    const r = new JsonReader(json, 'SignModel');
    return new SignModel({
      logo: r.text('logo'),
      title: r.text('title'),
      briefing: r.any('briefing'),
      once: r.any('once'),
      thisNum: r.any('this_num'),
      max: r.any('max'),
      type: r.any('type'),
      key: r.text('key'),
      url: r.text('url'),
    });
  }

  toJson(): JsonObject {
    return {
      logo: orNull(this.logo),
      title: orNull(this.title),
      briefing: orNull(this.briefing),
      once: orNull(this.once),
      this_num: orNull(this.thisNum),
      max: orNull(this.max),
      type: orNull(this.type),
      key: orNull(this.key),
      url: orNull(this.url),
    };
  }
}

/** The member tasks, read from the whole answer (GET "/v6/taoke/taskList"). */
export class VipTaskListModel {
  /** the tasks in server order */
  data?: SignModel[];

  constructor(init: Fields<VipTaskListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipTaskListModel {
    const r = new JsonReader(json, 'VipTaskListModel');
    return new VipTaskListModel({
      data: requiredList(r, 'VipTaskListModel', 'data', SignModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}

/** The user's sign-in status; the sign-in page gives it the fields it shows. */
export class VipSignInfo {
  constructor(init: Fields<VipSignInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipSignInfo {
    asJsonObject(json, 'VipSignInfo');
    return new VipSignInfo();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The sign-in status, read from the whole answer (GET "/v6/taoke/signInfo"). */
export class VipSignInfoModel {
  /** the status */
  data?: VipSignInfo;
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<VipSignInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipSignInfoModel {
    const r = new JsonReader(json, 'VipSignInfoModel');
    return new VipSignInfoModel({
      data: r.record('data', VipSignInfo.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: recordOrNull(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}
