/*
 * Converts the wish ranking between the server's JSON and typed rows; the list's reader and writer
 * leave each row to the row's own, and the ranking is carried by array order alone.
 */
import { Fields, JsonObject, JsonReader, orNull } from './json';
import { pageToJson } from './list_page';
import { requiredList } from './record_lists';

/** One ranked user of the wish ranking. */
export class PeopleModel {
  id?: number;
  nickname?: string;
  headimgurl?: string;
  /** the wish value, shown exactly as sent */
  credit4?: string;

  constructor(init: Fields<PeopleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PeopleModel {
    const r = new JsonReader(json, 'PeopleModel');
    return new PeopleModel({
      id: r.int('id'),
      nickname: r.text('nickname'),
      headimgurl: r.text('headimgurl'),
      credit4: r.text('credit4'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      nickname: orNull(this.nickname),
      headimgurl: orNull(this.headimgurl),
      credit4: orNull(this.credit4),
    };
  }
}

/** The wish ranking in the server's order (GET "/v6/taoke/wishingRanking"). */
export class PeopleListModel {
  /** required */
  data: PeopleModel[] = [];

  constructor(init: Fields<PeopleListModel> = {}) {
    // The field's empty list is set before this runs, so a list built without init holds [], and a
    // given `data` replaces it.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PeopleListModel {
    const r = new JsonReader(json, 'PeopleListModel');
    return new PeopleListModel({
      data: requiredList(r, 'PeopleListModel', 'data', PeopleModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // Passing no meta leaves the "meta" key out entirely, where dataMetaToJson would write it as
    // null.
    return pageToJson(this.data, undefined);
  }
}
