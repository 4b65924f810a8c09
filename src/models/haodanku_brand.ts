import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { listToJson, requiredList } from './list_page';
import { SalesListDataModel } from './sales_list';

/** A brand as the coupon-data service describes it. */
export class DaPaiPinPaiDataModel {
  /** the brand's id, sent back as "id" for its goods */
  id?: JsonValue;
  /** the brand category */
  brandcat?: JsonValue;
  /** URL of the brand's logo */
  brandLogo?: string;
  /** the brand's Chinese name */
  fqBrandName?: string;
  /** the brand's name on Taobao */
  tbBrandName?: string;
  /** the brand's introduction */
  introduce?: string;

  constructor(init: Fields<DaPaiPinPaiDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaPaiPinPaiDataModel {
    return new DaPaiPinPaiDataModel(readBrand(new JsonReader(json, 'DaPaiPinPaiDataModel')));
  }

  toJson(): JsonObject {
    return brandToJson(this);
  }
}

function readBrand(r: JsonReader): Fields<DaPaiPinPaiDataModel> {
  return {
    id: r.any('id'),
    brandcat: r.any('brandcat'),
    brandLogo: r.text('brand_logo'),
    fqBrandName: r.text('fq_brand_name'),
    tbBrandName: r.text('tb_brand_name'),
    introduce: r.text('introduce'),
  };
}

function brandToJson(brand: Fields<DaPaiPinPaiDataModel>): JsonObject {
  return {
    id: orNull(brand.id),
    brandcat: orNull(brand.brandcat),
    brand_logo: orNull(brand.brandLogo),
    fq_brand_name: orNull(brand.fqBrandName),
    tb_brand_name: orNull(brand.tbBrandName),
    introduce: orNull(brand.introduce),
  };
}

/** A brand with a few of its goods, for the brand list. */
export class DaPaiDataModel extends DaPaiPinPaiDataModel {
  /** some goods of the brand */
  item?: SalesListDataModel[];

  constructor(init: Fields<DaPaiDataModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): DaPaiDataModel {
    const r = new JsonReader(json, 'DaPaiDataModel');
    return new DaPaiDataModel({
      ...readBrand(r),
      item: r.recordList('item', SalesListDataModel.fromJson),
    });
  }

  override toJson(): JsonObject {
    return { ...brandToJson(this), item: listToJson(this.item) };
  }
}

/** One brand with a page of its goods. */
export class SingleBrandDataModel extends DaPaiPinPaiDataModel {
  /** the goods of the page */
  items?: SalesListDataModel[];

  constructor(init: Fields<SingleBrandDataModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): SingleBrandDataModel {
    const r = new JsonReader(json, 'SingleBrandDataModel');
    return new SingleBrandDataModel({
      ...readBrand(r),
      items: r.recordList('items', SalesListDataModel.fromJson),
    });
  }

  override toJson(): JsonObject {
    return { ...brandToJson(this), items: listToJson(this.items) };
  }
}

/** The brand list with goods ("brand"), from the whole answer. */
export class DaPaiModel {
  code?: number;
  /** the cursor sent back as "min_id" for the next page */
  minId?: number;
  msg?: string;
  data?: DaPaiDataModel[];

  constructor(init: Fields<DaPaiModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaPaiModel {
    const r = new JsonReader(json, 'DaPaiModel');
    const data = requiredList(r.recordList('data', DaPaiDataModel.fromJson), 'DaPaiModel.data');
    return new DaPaiModel({
      code: r.num('code'),
      minId: r.num('min_id'),
      msg: r.text('msg'),
      data,
    });
  }

  toJson(): JsonObject {
    return envelopeToJson(this, listToJson(this.data));
  }
}

/** The brand list without goods ("brandinfo"), from the whole answer. */
export class DaPaiPinPaiModel {
  code?: number;
  /** the cursor sent back as "min_id" for the next page */
  minId?: number;
  msg?: string;
  data?: DaPaiPinPaiDataModel[];

  constructor(init: Fields<DaPaiPinPaiModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaPaiPinPaiModel {
    const r = new JsonReader(json, 'DaPaiPinPaiModel');
    const data = requiredList(
      r.recordList('data', DaPaiPinPaiDataModel.fromJson),
      'DaPaiPinPaiModel.data',
    );
    return new DaPaiPinPaiModel({
      code: r.num('code'),
      minId: r.num('min_id'),
      msg: r.text('msg'),
      data,
    });
  }

  toJson(): JsonObject {
    return envelopeToJson(this, listToJson(this.data));
  }
}

/** One brand's goods ("singlebrand"), from the whole answer. */
export class SingleBrandModel {
  code?: number;
  /** the cursor sent back as "min_id" for the next page */
  minId?: JsonValue;
  msg?: string;
  data?: SingleBrandDataModel;

  constructor(init: Fields<SingleBrandModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SingleBrandModel {
    const r = new JsonReader(json, 'SingleBrandModel');
    return new SingleBrandModel({
      code: r.num('code'),
      minId: r.any('min_id'),
      msg: r.text('msg'),
      data: r.requiredRecord('data', SingleBrandDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return envelopeToJson(this, recordOrNull(this.data));
  }
}

function envelopeToJson(
  page: { code?: number; minId?: JsonValue; msg?: string },
  data: JsonObject | JsonObject[] | null,
): JsonObject {
  return { code: orNull(page.code), min_id: orNull(page.minId), msg: orNull(page.msg), data };
}
