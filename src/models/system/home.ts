import {
  JsonReader,
  orNull,
  recordOrNull,
  type Fields,
  type JsonObject,
  type JsonValue,
} from '../json';
import { entriesOrNull, imageLinkJson, type Entry } from './common';

/** One picture of a special block. */
export class SystemSpecialDataModel {
  /** the picture */
  image?: string;
  /** where a tap leads */
  url?: string;

  constructor(init: Fields<SystemSpecialDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemSpecialDataModel {
    const r = new JsonReader(json, 'SystemSpecialDataModel');
    return new SystemSpecialDataModel({ image: r.text('image'), url: r.text('url') });
  }

  toJson(): JsonObject {
    return imageLinkJson(this);
  }
}

/** One picture block of the home tab. */
export class SystemSpecialModel {
  /** background picture of the block */
  bgImage?: string;
  /** the gap above the block, in unscaled screen points */
  marginTop?: number;
  /** the number of columns of the block's picture grid */
  column?: number;
  /** a height for the block */
  height?: number;
  /** the pictures of the block */
  data?: Entry<SystemSpecialDataModel>[];

  constructor(init: Fields<SystemSpecialModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemSpecialModel {
    const r = new JsonReader(json, 'SystemSpecialModel');
    return new SystemSpecialModel({
      bgImage: r.text('bgImage'),
      marginTop: r.int('marginTop'),
      column: r.int('column'),
      height: r.num('height'),
      data: r.recordList('data', SystemSpecialDataModel.fromJson, { keepNull: true }),
    });
  }

  toJson(): JsonObject {
    return {
      bgImage: orNull(this.bgImage),
      marginTop: orNull(this.marginTop),
      column: orNull(this.column),
      height: orNull(this.height),
      data: entriesOrNull(this.data),
    };
  }
}

/** The pop-up advertisement; without a picture no pop-up shows. */
export class SystemTankuangModel {
  /** the picture */
  image?: string;
  /** where a tap on the picture leads */
  url?: string;

  constructor(init: Fields<SystemTankuangModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemTankuangModel {
    const r = new JsonReader(json, 'SystemTankuangModel');
    return new SystemTankuangModel({ image: r.text('image'), url: r.text('url') });
  }

  toJson(): JsonObject {
    return imageLinkJson(this);
  }
}

/** The notice line above the tab bar. */
export class SystemGonggaoModel {
  /** the scrolling text */
  title?: string;
  /** where a tap leads */
  url?: string;

  constructor(init: Fields<SystemGonggaoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemGonggaoModel {
    const r = new JsonReader(json, 'SystemGonggaoModel');
    return new SystemGonggaoModel({ title: r.text('title'), url: r.text('url') });
  }

  toJson(): JsonObject {
    return { title: orNull(this.title), url: orNull(this.url) };
  }
}

/** The pop-up advertisement and the notice line of the home tab. */
export class SystemHomeModel {
  /** the pop-up advertisement */
  tankuang?: SystemTankuangModel;
  /** the notice line */
  gonggao?: SystemGonggaoModel;

  constructor(init: Fields<SystemHomeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemHomeModel {
    const r = new JsonReader(json, 'SystemHomeModel');
    return new SystemHomeModel({
      tankuang: r.record('tankuang', SystemTankuangModel.fromJson),
      gonggao: r.record('gonggao', SystemGonggaoModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { tankuang: recordOrNull(this.tankuang), gonggao: recordOrNull(this.gonggao) };
  }
}

/** One large topic tile. */
export class SystemDissertationSpecialDataModel {
  title?: string;
  /** the tile's colour */
  backgroundColor?: string;
  subtitle?: string;
  /** the first of the tile's two pictures */
  img1?: string;
  /** the second of the tile's two pictures */
  img2?: string;
  /** where a tap leads */
  url?: string;

  constructor(init: Fields<SystemDissertationSpecialDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemDissertationSpecialDataModel {
    const r = new JsonReader(json, 'SystemDissertationSpecialDataModel');
    return new SystemDissertationSpecialDataModel({
      title: r.text('title'),
      backgroundColor: r.text('backgroundColor'),
      subtitle: r.text('subtitle'),
      img1: r.text('img1'),
      img2: r.text('img2'),
      url: r.text('url'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      backgroundColor: orNull(this.backgroundColor),
      subtitle: orNull(this.subtitle),
      img1: orNull(this.img1),
      img2: orNull(this.img2),
      url: orNull(this.url),
    };
  }
}

/** One small topic tile. */
export class SystemDissertationSmallSpecialDataModel {
  title?: string;
  /** the picture */
  img?: string;
  /** where a tap leads */
  url?: string;

  constructor(init: Fields<SystemDissertationSmallSpecialDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemDissertationSmallSpecialDataModel {
    const r = new JsonReader(json, 'SystemDissertationSmallSpecialDataModel');
    return new SystemDissertationSmallSpecialDataModel({
      title: r.text('title'),
      img: r.text('img'),
      url: r.text('url'),
    });
  }

  toJson(): JsonObject {
    return { title: orNull(this.title), img: orNull(this.img), url: orNull(this.url) };
  }
}

/** The topic blocks of the home tab. */
export class SystemDissertationModel {
  /** the blocks show only when its text form is "true" */
  isShow?: JsonValue;
  /** the large topic tiles, in display order */
  specialdata?: Entry<SystemDissertationSpecialDataModel>[];
  /** the small topic tiles, in display order */
  smallspecialdata?: Entry<SystemDissertationSmallSpecialDataModel>[];

  constructor(init: Fields<SystemDissertationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemDissertationModel {
    const r = new JsonReader(json, 'SystemDissertationModel');
    return new SystemDissertationModel({
      isShow: r.any('isShow'),
      specialdata: r.recordList('specialdata', SystemDissertationSpecialDataModel.fromJson, {
        keepNull: true,
      }),
      // The server spells this key with a capital S.
      smallspecialdata: r.recordList(
        'Smallspecialdata',
        SystemDissertationSmallSpecialDataModel.fromJson,
        { keepNull: true },
      ),
    });
  }

  toJson(): JsonObject {
    return {
      isShow: orNull(this.isShow),
      specialdata: entriesOrNull(this.specialdata),
      Smallspecialdata: entriesOrNull(this.smallspecialdata),
    };
  }
}
