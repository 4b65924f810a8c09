import {
  JsonReader,
  orNull,
  recordOrNull,
  type Fields,
  type JsonObject,
  type JsonValue,
} from '../json';

/** The newest Android version, offered by the update dialog. */
export class SystemGlobalAndroidModel {
  /** the version name shown in the update dialog */
  version?: string;
  /** the build number; sent as a number or a text, so it is kept as sent */
  versionCode?: JsonValue;
  /** title of the update dialog */
  title?: string;
  /** the change notes; a literal backslash-n stands for a line break */
  desc?: string;
  /** URL of the download page */
  downloadUrl?: string;
  /** URL of the installation package the update dialog installs */
  downloadAPK?: string;

  constructor(init: Fields<SystemGlobalAndroidModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemGlobalAndroidModel {
    const r = new JsonReader(json, 'SystemGlobalAndroidModel');
    return new SystemGlobalAndroidModel({
      version: r.text('version'),
      versionCode: r.any('versionCode'),
      title: r.text('title'),
      desc: r.text('desc'),
      downloadUrl: r.text('downloadUrl'),
      downloadAPK: r.text('downloadAPK'),
    });
  }

  toJson(): JsonObject {
    return {
      version: orNull(this.version),
      versionCode: orNull(this.versionCode),
      title: orNull(this.title),
      desc: orNull(this.desc),
      downloadUrl: orNull(this.downloadUrl),
      downloadAPK: orNull(this.downloadAPK),
    };
  }
}

/** The newest iOS version; the store page is the only way to get it, so there is no package. */
export class SystemGlobalIosModel {
  /** the version name shown in the update dialog */
  version?: string;
  /** the build number, kept as sent */
  versionCode?: JsonValue;
  /** title of the update dialog */
  title?: string;
  /** the change notes */
  desc?: string;
  /** where the new version is obtained */
  downloadUrl?: string;

  constructor(init: Fields<SystemGlobalIosModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemGlobalIosModel {
    const r = new JsonReader(json, 'SystemGlobalIosModel');
    return new SystemGlobalIosModel({
      version: r.text('version'),
      versionCode: r.any('versionCode'),
      title: r.text('title'),
      desc: r.text('desc'),
      downloadUrl: r.text('downloadUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      version: orNull(this.version),
      versionCode: orNull(this.versionCode),
      title: orNull(this.title),
      desc: orNull(this.desc),
      downloadUrl: orNull(this.downloadUrl),
    };
  }
}

/** The version record of the iOS build named "iosDev". */
export class SystemGlobalIosDevModel {
  /** the version name */
  version?: string;
  /** the build number, kept as sent */
  versionCode?: JsonValue;
  /** the change notes */
  desc?: string;

  constructor(init: Fields<SystemGlobalIosDevModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemGlobalIosDevModel {
    const r = new JsonReader(json, 'SystemGlobalIosDevModel');
    return new SystemGlobalIosDevModel({
      version: r.text('version'),
      versionCode: r.any('versionCode'),
      desc: r.text('desc'),
    });
  }

  toJson(): JsonObject {
    return {
      version: orNull(this.version),
      versionCode: orNull(this.versionCode),
      desc: orNull(this.desc),
    };
  }
}

/** Global settings of the configuration: branding, theme colours, links and version records. */
export class SystemGlobalModel {
  /** the app's display name */
  name?: string;
  /** URL of the app's logo */
  logo?: string;
  /** first colour of the button gradient, "#RRGGBB" */
  buttonColor1?: string;
  /** second colour of the button gradient */
  buttonColor2?: string;
  /** colour of button texts */
  buttonTextColor?: string;
  /** first primary colour of the theme */
  primaryColor1?: string;
  /** second primary colour of the theme */
  primaryColor2?: string;
  /** URL of the user agreement */
  agreementUrl?: string;
  /** URL of the privacy policy */
  privacyUrl?: string;
  /** the text of the about page */
  description?: string;
  /** the legal notice line at the foot of the about page */
  copyright?: string;
  /** the rules text of the withdrawal page */
  withdraw?: string;
  /** the newest Android version */
  android?: SystemGlobalAndroidModel;
  /** the newest iOS version */
  ios?: SystemGlobalIosModel;
  /** a further iOS version record */
  iosDev?: SystemGlobalIosDevModel;
  /** heading of the editor's recommendation in the promotion-material rows */
  tuijian?: string;
  /** the name of the growth unit */
  creditName?: string;
  /** the small-shop setting */
  xiaodian?: string;

  constructor(init: Fields<SystemGlobalModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemGlobalModel {
    const r = new JsonReader(json, 'SystemGlobalModel');
    return new SystemGlobalModel({
      name: r.text('name'),
      logo: r.text('logo'),
      buttonColor1: r.text('buttonColor1'),
      buttonColor2: r.text('buttonColor2'),
      buttonTextColor: r.text('buttonTextColor'),
      primaryColor1: r.text('primaryColor1'),
      primaryColor2: r.text('primaryColor2'),
      agreementUrl: r.text('agreementUrl'),
      privacyUrl: r.text('privacyUrl'),
      description: r.text('description'),
      copyright: r.text('copyright'),
      withdraw: r.text('withdraw'),
      android: r.record('android', SystemGlobalAndroidModel.fromJson),
      ios: r.record('ios', SystemGlobalIosModel.fromJson),
      iosDev: r.record('iosDev', SystemGlobalIosDevModel.fromJson),
      tuijian: r.text('tuijian'),
      creditName: r.text('creditName'),
      xiaodian: r.text('xiaodian'),
    });
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      logo: orNull(this.logo),
      buttonColor1: orNull(this.buttonColor1),
      buttonColor2: orNull(this.buttonColor2),
      buttonTextColor: orNull(this.buttonTextColor),
      primaryColor1: orNull(this.primaryColor1),
      primaryColor2: orNull(this.primaryColor2),
      agreementUrl: orNull(this.agreementUrl),
      privacyUrl: orNull(this.privacyUrl),
      description: orNull(this.description),
      copyright: orNull(this.copyright),
      withdraw: orNull(this.withdraw),
      android: recordOrNull(this.android),
      ios: recordOrNull(this.ios),
      iosDev: recordOrNull(this.iosDev),
      tuijian: orNull(this.tuijian),
      creditName: orNull(this.creditName),
      xiaodian: orNull(this.xiaodian),
    };
  }
}

/** Page pictures; all are picture URLs. */
export class SystemImageModel {
  /** picture of the WeChat sign-in page */
  login?: string;
  /** the home background; becomes the global background image after each configuration load */
  home?: string;
  /** header picture of the best-seller ranking and the promotion-material circle */
  bangdan?: string;
  /** picture of the promotion-material circle */
  quanzi?: string;
  /** header picture of the Me tab */
  user?: string;
  /** picture for the member centre */
  vip?: string;
  /** picture for the video-coupon page */
  douquan?: string;
  /** picture for the flash-sale page */
  qianggou?: string;
  /** picture printed on the goods share posters */
  qrcode?: string;

  constructor(init: Fields<SystemImageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemImageModel {
    const r = new JsonReader(json, 'SystemImageModel');
    return new SystemImageModel({
      login: r.text('login'),
      home: r.text('home'),
      bangdan: r.text('bangdan'),
      quanzi: r.text('quanzi'),
      user: r.text('user'),
      vip: r.text('vip'),
      douquan: r.text('douquan'),
      qianggou: r.text('qianggou'),
      qrcode: r.text('qrcode'),
    });
  }

  toJson(): JsonObject {
    return {
      login: orNull(this.login),
      home: orNull(this.home),
      bangdan: orNull(this.bangdan),
      quanzi: orNull(this.quanzi),
      user: orNull(this.user),
      vip: orNull(this.vip),
      douquan: orNull(this.douquan),
      qianggou: orNull(this.qianggou),
      qrcode: orNull(this.qrcode),
    };
  }
}
