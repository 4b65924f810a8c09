import { PaginationModel } from './pagination';
import { asJsonObject, Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { listToJson } from './list_page';

/** One member task; the task centre gives it the fields it shows. */
export class SignModel {
  constructor(init: Fields<SignModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SignModel {
    asJsonObject(json, 'SignModel');
    return new SignModel();
  }

  toJson(): JsonObject {
    return {};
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
      data: r.recordList('data', SignModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: listToJson(this.data),
    };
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
