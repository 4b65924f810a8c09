import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { envelopeToJson, readEnvelope, type ServiceEnvelope } from './service_envelope';
import { readKeyed, writeKeyed, type KeyedFields } from './keyed_record';

const ITEM_KEYS = {
  /** the article's id in every link */
  id: ['id', 'any'],
  /** the title of strip cards and rows */
  name: ['name', 'text'],
  /** the title of a carousel slide */
  shorttitle: ['shorttitle', 'text'],
  /** the goods picture of a slide's tag box */
  image: ['image', 'text'],
  /** the slide picture */
  appImage: ['app_image', 'text'],
  label: ['label', 'text'],
  tkItemId: ['tk_item_id', 'text'],
  /** the picture of strip cards and rows, handed on to the article page */
  articleBanner: ['article_banner', 'text'],
  highquality: ['highquality', 'any'],
  composeImage: ['compose_image', 'text'],
  readtimes: ['readtimes', 'any'],
  /** the talent's name in the strip */
  talentName: ['talent_name', 'text'],
  /** the summary under a row's title */
  article: ['article', 'text'],
  /** the article's category, 1 to 4, as number or text */
  talentcat: ['talentcat', 'any'],
  talentId: ['talent_id', 'text'],
  /** how many goods the article shows */
  itemnum: ['itemnum', 'text'],
  /** the talent's avatar */
  headImg: ['head_img', 'text'],
} as const;

/** One talent article as the lists show it. */
export class TalentItemsDataModel {
  constructor(init: KeyedFields<typeof ITEM_KEYS> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TalentItemsDataModel {
    return new TalentItemsDataModel(
      readKeyed(new JsonReader(json, 'TalentItemsDataModel'), ITEM_KEYS),
    );
  }

  toJson(): JsonObject {
    return writeKeyed(this, ITEM_KEYS);
  }
}
// The fields come from the key table, so the class and the table cannot drift apart.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the class
export interface TalentItemsDataModel extends KeyedFields<typeof ITEM_KEYS> {}

/** The display names of talent categories 1 to 4, under the keys "1" to "4". */
export class TalentCategoryModel {
  names: (string | undefined)[] = [];

  constructor(names: (string | undefined)[] = []) {
    this.names = names;
  }

  /** The name of category 1 to 4; absent when the service left it out. */
  name(category: 1 | 2 | 3 | 4): string | undefined {
    return this.names[category - 1];
  }

  static fromJson(json: unknown): TalentCategoryModel {
    const r = new JsonReader(json, 'TalentCategoryModel');
    return new TalentCategoryModel(['1', '2', '3', '4'].map((key) => r.text(key)));
  }

  toJson(): JsonObject {
    return Object.fromEntries(this.names.map((name, i) => [String(i + 1), orNull(name)]));
  }
}

type Articles = (TalentItemsDataModel | null)[];

function articlesToJson(list: Articles | undefined): (JsonObject | null)[] | null {
  return list === undefined ? null : list.map((item) => (item === null ? null : item.toJson()));
}

/** The lists of the talent page: carousel, this week's articles, the rows of one category. */
export class DaRenShuoModel {
  topdata?: Articles;
  newdata?: Articles;
  clickdata?: Articles;
  talentCategory?: TalentCategoryModel;

  constructor(init: Fields<DaRenShuoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaRenShuoModel {
    const r = new JsonReader(json, 'DaRenShuoModel');
    const list = (key: string) =>
      r.recordList(key, TalentItemsDataModel.fromJson, { keepNull: true });
    return new DaRenShuoModel({
      topdata: list('topdata'),
      newdata: list('newdata'),
      clickdata: list('clickdata'),
      talentCategory: r.record('talent_Category', TalentCategoryModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      topdata: articlesToJson(this.topdata),
      newdata: articlesToJson(this.newdata),
      clickdata: articlesToJson(this.clickdata),
      talent_Category: recordOrNull(this.talentCategory),
    };
  }
}

/** The whole "talent_info" answer; code 0 is a good answer too. */
export class DaRenShuoListModel implements ServiceEnvelope {
  code?: JsonValue;
  /** the service's cursor; the talent pages do not page */
  minId?: JsonValue;
  msg?: string;
  /** absent when the service has nothing to show */
  data?: DaRenShuoModel;

  constructor(init: Fields<DaRenShuoListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaRenShuoListModel {
    const r = new JsonReader(json, 'DaRenShuoListModel');
    return new DaRenShuoListModel({
      ...readEnvelope(r),
      data: r.record('data', DaRenShuoModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { ...envelopeToJson(this), data: recordOrNull(this.data) };
  }
}
