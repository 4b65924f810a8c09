import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { requiredList } from './record_lists';
import { pageToJson } from './list_page';

// The sign-in status lives in its own file: its day record is also called `SignModel`.
export { VipSignInfo, VipSignInfoModel } from './vip_sign_info';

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
  /** the reward key, sent as it came to claim the reward; "earnings" never shows a counter */
  key?: JsonValue;
  /** the deep link of "去完成" */
  url?: string;
  /** carried through; no page reads it */
  isAuto?: JsonValue;
  /** carried through; no page reads it */
  indate?: JsonValue;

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
      max: r.any('max'),
      key: r.any('key'),
      url: r.text('url'),
      thisNum: r.any('this_num'),
      isAuto: r.any('is_auto'),
      type: r.any('type'),
      indate: r.any('indate'),
    });
  }

  toJson(): JsonObject {
    return {
      logo: orNull(this.logo),
      title: orNull(this.title),
      briefing: orNull(this.briefing),
      once: orNull(this.once),
      max: orNull(this.max),
      key: orNull(this.key),
      url: orNull(this.url),
      this_num: orNull(this.thisNum),
      is_auto: orNull(this.isAuto),
      type: orNull(this.type),
      indate: orNull(this.indate),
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
    return pageToJson(this.data, undefined);
  }
}
