import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { listToJson, requiredList } from './list_page';

/** One leaf of the category tree: a sub-category chip with its picture. */
export class ClassifyInfoModel {
  /** the sub-category's name, also the keyword its goods are searched by */
  sonName?: string;
  /** URL of the chip's picture */
  imgurl?: string;

  constructor(init: Fields<ClassifyInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ClassifyInfoModel {
    const r = new JsonReader(json, 'ClassifyInfoModel');
    return new ClassifyInfoModel({ sonName: r.text('son_name'), imgurl: r.text('imgurl') });
  }

  toJson(): JsonObject {
    return { son_name: orNull(this.sonName), imgurl: orNull(this.imgurl) };
  }
}

/** A group of sub-categories under one heading of a main category. */
export class ClassifyGroupModel {
  /** the group's heading */
  nextName?: string;
  /** the sub-categories */
  info?: ClassifyInfoModel[];

  constructor(init: Fields<ClassifyGroupModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ClassifyGroupModel {
    const r = new JsonReader(json, 'ClassifyGroupModel');
    return new ClassifyGroupModel({
      nextName: r.text('next_name'),
      info: r.recordList('info', ClassifyInfoModel.fromJson),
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
  /** the groups of sub-categories */
  data?: ClassifyGroupModel[];

  constructor(init: Fields<GeneralClassifyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GeneralClassifyModel {
    const r = new JsonReader(json, 'GeneralClassifyModel');
    return new GeneralClassifyModel({
      cid: r.any('cid'),
      mainName: r.text('main_name'),
      data: r.recordList('data', ClassifyGroupModel.fromJson),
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
  code?: JsonValue;
  minId?: JsonValue;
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
    return new SuperClassifyModel({
      code: r.any('code'),
      minId: r.any('min_id'),
      msg: r.text('msg'),
      generalClassify,
    });
  }

  toJson(): JsonObject {
    return {
      code: orNull(this.code),
      min_id: orNull(this.minId),
      msg: orNull(this.msg),
      general_classify: listToJson(this.generalClassify),
    };
  }
}
