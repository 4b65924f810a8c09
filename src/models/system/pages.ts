import { JsonReader, orNull, type Fields, type JsonObject, type JsonValue } from '../json';

/** The search box of the home tab's top bar. */
export class SystemSearchModel {
  /** the box's style code */
  theme?: JsonValue;
  /** the hint text in the box */
  placeholder?: string;

  constructor(init: Fields<SystemSearchModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemSearchModel {
    const r = new JsonReader(json, 'SystemSearchModel');
    return new SystemSearchModel({ theme: r.any('theme'), placeholder: r.text('placeholder') });
  }

  toJson(): JsonObject {
    return { theme: orNull(this.theme), placeholder: orNull(this.placeholder) };
  }
}

/** Badges of goods lists and goods cards. */
export class SystemListModel {
  /** whether the second commission picture is used */
  showImage2?: boolean;
  /** the label of the coupon badge */
  quanText?: string;
  /** the first label of the commission badge */
  zhuanText1?: string;
  /** the second label of the commission badge */
  zhuanText2?: string;
  /** background picture of the coupon badge */
  quanImage?: string;
  /** background picture of the commission badge */
  zhuanImage1?: string;
  /** the second commission picture */
  zhuanImage2?: string;

  constructor(init: Fields<SystemListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemListModel {
    const r = new JsonReader(json, 'SystemListModel');
    return new SystemListModel({
      showImage2: r.bool('showImage2'),
      quanText: r.text('quanText'),
      zhuanText1: r.text('zhuanText1'),
      zhuanText2: r.text('zhuanText2'),
      quanImage: r.text('quanImage'),
      zhuanImage1: r.text('zhuanImage1'),
      zhuanImage2: r.text('zhuanImage2'),
    });
  }

  toJson(): JsonObject {
    return {
      showImage2: orNull(this.showImage2),
      quanText: orNull(this.quanText),
      zhuanText1: orNull(this.zhuanText1),
      zhuanText2: orNull(this.zhuanText2),
      quanImage: orNull(this.quanImage),
      zhuanImage1: orNull(this.zhuanImage1),
      zhuanImage2: orNull(this.zhuanImage2),
    };
  }
}

/** Texts, pictures and switches of the goods detail page. */
export class SystemDetailModel {
  /** shows the upgrade banner (never for a price of "0") */
  showLevelUp?: boolean;
  /** a switch of the price display */
  addCouponPrice?: boolean;
  /** the label of the share button */
  buttonText1?: string;
  /** the label of the buy button */
  buttonText2?: string;
  /** a picture for the coupon card */
  quanImage1?: string;
  /** the background picture of the coupon card */
  quanImage2?: string;

  constructor(init: Fields<SystemDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemDetailModel {
    const r = new JsonReader(json, 'SystemDetailModel');
    return new SystemDetailModel({
      showLevelUp: r.bool('showLevelUp'),
      addCouponPrice: r.bool('addCouponPrice'),
      buttonText1: r.text('buttonText1'),
      buttonText2: r.text('buttonText2'),
      quanImage1: r.text('quanImage1'),
      quanImage2: r.text('quanImage2'),
    });
  }

  toJson(): JsonObject {
    return {
      showLevelUp: orNull(this.showLevelUp),
      addCouponPrice: orNull(this.addCouponPrice),
      buttonText1: orNull(this.buttonText1),
      buttonText2: orNull(this.buttonText2),
      quanImage1: orNull(this.quanImage1),
      quanImage2: orNull(this.quanImage2),
    };
  }
}

/** The long pictures of the two tutorial pages. */
export class SystemJiaoChengModel {
  /** the WeChat tutorial */
  weixinImg?: string;
  /** the Taobao tutorial */
  taobaoImg?: string;

  constructor(init: Fields<SystemJiaoChengModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemJiaoChengModel {
    const r = new JsonReader(json, 'SystemJiaoChengModel');
    return new SystemJiaoChengModel({
      weixinImg: r.text('weixinImg'),
      taobaoImg: r.text('taobaoImg'),
    });
  }

  toJson(): JsonObject {
    return { weixinImg: orNull(this.weixinImg), taobaoImg: orNull(this.taobaoImg) };
  }
}

/** The picture of the growth-value page. */
export class SystemCreditModel {
  creditImg?: string;

  constructor(init: Fields<SystemCreditModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemCreditModel {
    const r = new JsonReader(json, 'SystemCreditModel');
    return new SystemCreditModel({ creditImg: r.text('creditImg') });
  }

  toJson(): JsonObject {
    return { creditImg: orNull(this.creditImg) };
  }
}
