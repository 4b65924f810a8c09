import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { listToJson, requiredList } from './list_page';
import { envelopeToJson, readEnvelope } from './service_envelope';

/** One leaf of the category tree: a sub-category chip with its picture. */
export class GeneralClassifyDataInfoModel {
  /** the sub-category's name, also the keyword its goods are searched by */
  sonName?: string;
  /** URL of the chip's picture */
  imgurl?: string;

  constructor(init: Fields<GeneralClassifyDataInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GeneralClassifyDataInfoModel {
    const r = new JsonReader(json, 'GeneralClassifyDataInfoModel');
    return new GeneralClassifyDataInfoModel({
      sonName: r.text('son_name'),
      imgurl: r.text('imgurl'),
    });
  }

  toJson(): JsonObject {
    return { son_name: orNull(this.sonName), imgurl: orNull(this.imgurl) };
  }
}

/** A group of sub-categories under one heading of a main category (the heading is not shown). */
export class GeneralClassifyDataModel {
  /** the group's heading */
  nextName?: string;
  /** the sub-categories; a group without the list is no group */
  info?: GeneralClassifyDataInfoModel[];

  constructor(init: Fields<GeneralClassifyDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GeneralClassifyDataModel {
    const r = new JsonReader(json, 'GeneralClassifyDataModel');
    return new GeneralClassifyDataModel({
      nextName: r.text('next_name'),
      info: requiredList(
        r.recordList('info', GeneralClassifyDataInfoModel.fromJson),
        'GeneralClassifyDataModel.info',
      ),
    });
  }

  toJson(): JsonObject {
    return {
      next_name: orNull(this.nextName),
      info: listToJson(this.info),
    };
  }
}

/** One main category of the tree. */
export class GeneralClassifyModel {
  /** the category id, sent back as "cid" */
  cid?: JsonValue;
  /** the category's name, the label of its tab */
  mainName?: string;
  /** the groups of sub-categories; a category without the list is no category */
  data?: GeneralClassifyDataModel[];

  constructor(init: Fields<GeneralClassifyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GeneralClassifyModel {
    const r = new JsonReader(json, 'GeneralClassifyModel');
    return new GeneralClassifyModel({
      cid: r.any('cid'),
      mainName: r.text('main_name'),
      data: requiredList(
        r.recordList('data', GeneralClassifyDataModel.fromJson),
        'GeneralClassifyModel.data',
      ),
    });
  }

  toJson(): JsonObject {
    return {
      cid: orNull(this.cid),
      main_name: orNull(this.mainName),
      data: listToJson(this.data),
    };
  }
}

/** The category tree of the coupon-data service, from the whole answer. */
export class SuperClassifyModel {
  /** the service's result code as sent (1 for success) */
  code?: JsonValue;
  /** the service's cursor; the tree comes in one answer, so it means nothing here */
  minId?: JsonValue;
  /** the service's message */
  msg?: string;
  /** the main categories; an answer without them is no category tree */
  generalClassify?: GeneralClassifyModel[];

  constructor(init: Fields<SuperClassifyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SuperClassifyModel {
    const r = new JsonReader(json, 'SuperClassifyModel');
    const generalClassify = requiredList(
      r.recordList('general_classify', GeneralClassifyModel.fromJson),
      'SuperClassifyModel.general_classify',
    );
    return new SuperClassifyModel({ ...readEnvelope(r), generalClassify });
  }

  toJson(): JsonObject {
    return { ...envelopeToJson(this), general_classify: listToJson(this.generalClassify) };
  }
}
