import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';

/** The promotion's gathering block; parsed, never shown. */
export class ActivityGatherModel {
  /** top picture */
  top?: string;
  /** divider picture */
  line?: string;
  /** first logo */
  logo1?: string;
  /** first title */
  title1?: string;
  /** second logo */
  logo2?: string;
  /** second title */
  title2?: string;
  /** third logo */
  logo3?: string;
  /** third title */
  title3?: string;

  constructor(init: Fields<ActivityGatherModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ActivityGatherModel {
    const r = new JsonReader(json, 'ActivityGatherModel');
    return new ActivityGatherModel({
      top: r.text('top'),
      line: r.text('line'),
      logo1: r.text('logo1'),
      title1: r.text('title1'),
      logo2: r.text('logo2'),
      title2: r.text('title2'),
      logo3: r.text('logo3'),
      title3: r.text('title3'),
    });
  }

  toJson(): JsonObject {
    return {
      top: orNull(this.top),
      line: orNull(this.line),
      logo1: orNull(this.logo1),
      title1: orNull(this.title1),
      logo2: orNull(this.logo2),
      title2: orNull(this.title2),
      logo3: orNull(this.logo3),
      title3: orNull(this.title3),
    };
  }
}

/** The server-built single promotion (GET "/v6/taoke/diySctivity"). */
export class ActivityModel {
  /** the page title */
  title?: string;
  /** the line under the button */
  subtitle?: string;
  /** the page colour as "#" and six hex digits; also the subtitle's colour */
  background?: string;
  /** URL of the top picture */
  banner?: string;
  /** the rule text */
  rule?: string;
  /** a background picture the page does not show */
  backgroundImg?: string;
  /** not used by the page */
  isWriter?: JsonValue;
  /** the venue picture shows only when its text form is "1" */
  isMeeting?: JsonValue;
  /** URL (text form) of the venue picture */
  huichangUrl?: JsonValue;
  /** URL (text form) of the button picture */
  button?: JsonValue;
  /** the coupon link a tap on the venue picture opens */
  couponClickUrl?: string;
  /** the Taobao password text a tap on the button picture copies */
  kouling?: string;
  /** the gathering block; a promotion without it fails the conversion */
  gather?: ActivityGatherModel;

  constructor(init: Fields<ActivityModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ActivityModel {
    const r = new JsonReader(json, 'ActivityModel');
    return new ActivityModel({
      title: r.text('title'),
      subtitle: r.text('subtitle'),
      background: r.text('background'),
      banner: r.text('banner'),
      rule: r.text('rule'),
      backgroundImg: r.text('background_img'),
      isWriter: r.any('is_writer'),
      isMeeting: r.any('is_meeting'),
      huichangUrl: r.any('huichang_url'),
      button: r.any('button'),
      couponClickUrl: r.text('coupon_click_url'),
      kouling: r.text('kouling'),
      gather: r.requiredRecord('gather', ActivityGatherModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      subtitle: orNull(this.subtitle),
      background: orNull(this.background),
      banner: orNull(this.banner),
      rule: orNull(this.rule),
      background_img: orNull(this.backgroundImg),
      is_writer: orNull(this.isWriter),
      is_meeting: orNull(this.isMeeting),
      huichang_url: orNull(this.huichangUrl),
      button: orNull(this.button),
      coupon_click_url: orNull(this.couponClickUrl),
      kouling: orNull(this.kouling),
      gather: recordOrNull(this.gather),
    };
  }
}
