import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { listToJson, requiredList } from './list_page';
import { SalesListDataModel } from './sales_list';
import { envelopeToJson, readNumberEnvelope } from './service_envelope';

/**
 * The brand records of the coupon-data service's three brand calls. Every brand field is text;
 * a number where text belongs fails the answer, as does a missing list of brands or goods.
 */
interface BrandFields {
  /** the brand's id, sent back as "id" for its goods */
  id?: string;
  /** the brand's name on Taobao */
  tbBrandName?: string;
  /** the brand's Chinese name, the title of its goods page */
  fqBrandName?: string;
  /** URL of the brand's logo */
  brandLogo?: string;
  /** the brand category */
  brandcat?: string;
  /** the brand's introduction */
  introduce?: string;
}

function readBrand(r: JsonReader): BrandFields {
  return {
    id: r.text('id'),
    tbBrandName: r.text('tb_brand_name'),
    fqBrandName: r.text('fq_brand_name'),
    brandLogo: r.text('brand_logo'),
    brandcat: r.text('brandcat'),
    introduce: r.text('introduce'),
  };
}

function brandToJson(brand: BrandFields): JsonObject {
  return {
    id: orNull(brand.id),
    tb_brand_name: orNull(brand.tbBrandName),
    fq_brand_name: orNull(brand.fqBrandName),
    brand_logo: orNull(brand.brandLogo),
    brandcat: orNull(brand.brandcat),
    introduce: orNull(brand.introduce),
  };
}

/** A brand of the head strip ("brandinfo"). */
export class DaPaiPinPaiDataModel implements BrandFields {
  id?: string;
  tbBrandName?: string;
  fqBrandName?: string;
  brandLogo?: string;
  /** the round logo the strip shows */
  insideLogo?: string;
  /** a second round logo; kept, not shown */
  roundedLogo?: string;
  brandcat?: string;
  introduce?: string;

  constructor(init: Fields<DaPaiPinPaiDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaPaiPinPaiDataModel {
    const r = new JsonReader(json, 'DaPaiPinPaiDataModel');
    return new DaPaiPinPaiDataModel({
      ...readBrand(r),
      insideLogo: r.text('inside_logo'),
      roundedLogo: r.text('rounded_logo'),
    });
  }

  toJson(): JsonObject {
    return {
      ...brandToJson(this),
      inside_logo: orNull(this.insideLogo),
      rounded_logo: orNull(this.roundedLogo),
    };
  }
}

/** A brand with a few of its goods ("brand"). */
export class DaPaiDataModel implements BrandFields {
  id?: string;
  tbBrandName?: string;
  fqBrandName?: string;
  brandLogo?: string;
  brandcat?: string;
  introduce?: string;
  /** the brand's goods; the card shows the first three */
  item?: SalesListDataModel[];
  /** the presale figures: kept, not shown */
  presaleStartTime?: number;
  presaleEndTime?: number;
  presaleTailStartTime?: number;
  presaleTailEndTime?: number;
  presaleDiscountFeeText?: string;

  constructor(init: Fields<DaPaiDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaPaiDataModel {
    const r = new JsonReader(json, 'DaPaiDataModel');
    return new DaPaiDataModel({
      ...readBrand(r),
      item: requiredList(r.recordList('item', SalesListDataModel.fromJson), 'DaPaiDataModel.item'),
      presaleStartTime: r.num('presale_start_time'),
      presaleEndTime: r.num('presale_end_time'),
      presaleTailStartTime: r.num('presale_tail_start_time'),
      presaleTailEndTime: r.num('presale_tail_end_time'),
      presaleDiscountFeeText: r.text('presale_discount_fee_text'),
    });
  }

  toJson(): JsonObject {
    return {
      ...brandToJson(this),
      item: listToJson(this.item),
      presale_start_time: orNull(this.presaleStartTime),
      presale_end_time: orNull(this.presaleEndTime),
      presale_tail_start_time: orNull(this.presaleTailStartTime),
      presale_tail_end_time: orNull(this.presaleTailEndTime),
      presale_discount_fee_text: orNull(this.presaleDiscountFeeText),
    };
  }
}

/** One brand with a page of its goods ("singlebrand"). */
export class SingleBrandDataModel implements BrandFields {
  id?: string;
  tbBrandName?: string;
  fqBrandName?: string;
  brandLogo?: string;
  insideLogo?: string;
  brandcat?: string;
  introduce?: string;
  /** the goods of the page */
  items?: SalesListDataModel[];

  constructor(init: Fields<SingleBrandDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SingleBrandDataModel {
    const r = new JsonReader(json, 'SingleBrandDataModel');
    return new SingleBrandDataModel({
      ...readBrand(r),
      insideLogo: r.text('inside_logo'),
      items: requiredList(
        r.recordList('items', SalesListDataModel.fromJson),
        'SingleBrandDataModel.items',
      ),
    });
  }

  toJson(): JsonObject {
    return {
      ...brandToJson(this),
      inside_logo: orNull(this.insideLogo),
      items: listToJson(this.items),
    };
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
    return new DaPaiModel({ ...readNumberEnvelope(r), data });
  }

  toJson(): JsonObject {
    return { ...envelopeToJson(this), data: listToJson(this.data) };
  }
}

/** The brands of the head strip ("brandinfo"), from the whole answer. */
export class DaPaiPinPaiModel {
  code?: number;
  /** the service's cursor; the strip asks once and does not page */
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
    return new DaPaiPinPaiModel({ ...readNumberEnvelope(r), data });
  }

  toJson(): JsonObject {
    return { ...envelopeToJson(this), data: listToJson(this.data) };
  }
}

/** One brand's goods ("singlebrand"), from the whole answer. */
export class SingleBrandModel {
  code?: number;
  /** the cursor of the next page, a number or its text as the service sends it */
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
    return { ...envelopeToJson(this), data: recordOrNull(this.data) };
  }
}
