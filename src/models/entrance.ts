import { Fields, JsonObject, JsonReader, orNull } from './json';
import { dataOnlyToJson, listToJson, requiredList } from './list_page';

/** One entrance tile. */
export class EntranceListModel {
  /** the tile title, one line */
  title?: string;
  /** URL of the logo picture */
  logo?: string;
  /** the one-line description under the title */
  description?: string;
  /** the web address opened in the in-app web view */
  url?: string;

  constructor(init: Fields<EntranceListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EntranceListModel {
    const r = new JsonReader(json, 'EntranceListModel');
    return new EntranceListModel({
      title: r.text('title'),
      logo: r.text('logo'),
      description: r.text('description'),
      url: r.text('url'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      logo: orNull(this.logo),
      description: orNull(this.description),
      url: orNull(this.url),
    };
  }
}

/** One entrance category (one tab). */
export class EntranceModel {
  /** the tab label */
  title?: string;
  /** the category's entrances in server order; a missing list fails the conversion */
  entrance?: EntranceListModel[];

  constructor(init: Fields<EntranceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EntranceModel {
    const r = new JsonReader(json, 'EntranceModel');
    return new EntranceModel({
      title: r.text('title'),
      entrance: requiredList(
        r.recordList('entrance', EntranceListModel.fromJson),
        'EntranceModel.entrance',
      ),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      entrance: listToJson(this.entrance),
    };
  }
}

/** The brand-entrance directory (GET "/v6/taoke/entrance/category"). */
export class Entrance {
  /** the categories in server order; a missing list fails the conversion */
  data?: EntranceModel[];

  constructor(init: Fields<Entrance> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Entrance {
    const r = new JsonReader(json, 'Entrance');
    return new Entrance({
      data: requiredList(r.recordList('data', EntranceModel.fromJson), 'Entrance.data'),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}
