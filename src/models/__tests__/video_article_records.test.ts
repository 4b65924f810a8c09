/*
 * Checks the short-video, talent-article and article records against hand-written JSON. Tables
 * pair an answer with the record it should give, or with the marker FAILS when reading must throw
 * RecordError. Separate cases cover the round trip through toJson and the treatment of absent
 * keys. The samples video, card and item are shared, and bad variants are made by spreading a
 * sample and replacing one key.
 */
import { ArticleItemModel, ArticleListModel, ArticleModel } from '../article';
import { RecordError } from '../json';
import {
  DaRenShuoListModel,
  DaRenShuoModel,
  TalentCategoryModel,
  TalentItemsDataModel,
} from '../talentsaid';
import { TrillDataListModel, TrillDataModel } from '../trill_data';

/**
 * "as const" keeps the literal type 'fails', so the tables can be typed as "a record or this
 * marker" and the comparison with FAILS narrows the type.
 */
const FAILS = 'fails' as const;
/**
 * The server runs words together in some keys and uses underscores in others, so field names
 * cannot be derived by one rule: itemshorttitle becomes itemShortTitle, dy_video_url becomes
 * dyVideoUrl. Counts and prices are text here, and sending a number for the sales or like count
 * fails the page.
 */
const video = {
  itemid: '612000007919',
  itemshorttitle: '补水面膜',
  itemsale: '56780',
  itemdesc: '券后29元',
  shopname: '自然堂',
  tkrates: '30.00',
  couponmoney: '40',
  itemendprice: '29.00',
  itempic: 'https://x/p.png',
  dy_video_url: 'https://x/v.mp4',
  dy_video_like_count: '1200',
  first_frame: 'https://x/f.png',
};

describe('the short-video records', () => {
  // The cursor keeps the kind it came in, the number 3 in one row and the text '21' in another. An
  // empty list is a valid page, but a missing or null list is not.
  it.each<[string, unknown, TrillDataModel | typeof FAILS]>([
    [
      'an empty page with its cursor',
      { code: 1, min_id: 3, data: [] },
      new TrillDataModel({ code: 1, minId: 3, data: [] }),
    ],
    [
      'an item read under its own names',
      { code: '1', min_id: '21', data: [video] },
      new TrillDataModel({
        code: '1',
        minId: '21',
        data: [
          new TrillDataListModel({
            itemId: '612000007919',
            itemShortTitle: '补水面膜',
            itemSale: '56780',
            itemDesc: '券后29元',
            shopName: '自然堂',
            tkRates: '30.00',
            couponMoney: '40',
            itemEndPrice: '29.00',
            itemPic: 'https://x/p.png',
            dyVideoUrl: 'https://x/v.mp4',
            dyVideoLikeCount: '1200',
            firstFrame: 'https://x/f.png',
          }),
        ],
      }),
    ],
    ['no list', { code: 1, min_id: 0 }, FAILS],
    ['a null list', { code: 1, data: null }, FAILS],
    ['an item that is no object', { data: ['x'] }, FAILS],
    ['a sales count sent as a number', { data: [{ ...video, itemsale: 12 }] }, FAILS],
    ['a like count sent as a number', { data: [{ ...video, dy_video_like_count: 5 }] }, FAILS],
  ])('%s', (_, json, expected) => {
    // The call is wrapped in a function because toThrow has to run it itself; called directly, the
    // error would escape before expect could see it.
    if (expected === FAILS) expect(() => TrillDataModel.fromJson(json)).toThrow(RecordError);
    else expect(TrillDataModel.fromJson(json)).toEqual(expected);
  });

  it('reads an item without keys as 47 absent fields, and writes all 47 back', () => {
    const empty = TrillDataListModel.fromJson({});
    // Absent keys must not become own properties holding undefined. toEqual treats both forms
    // alike, so only a look at the keys reveals the difference.
    expect(Object.keys(empty)).toEqual([]);
    const json = empty.toJson();
    expect(Object.keys(json)).toHaveLength(47);
    // Writing is the opposite of reading here: each absent field is written out as null, so the
    // JSON has the full key set even for an empty item.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(Object.keys(json).slice(0, 3)).toEqual(['product_id', 'itemid', 'seller_id']);
  });

  it('reads back what it writes', () => {
    const json = { code: 1, min_id: '21', msg: 'SUCCESS', data: [video] };
    const again = TrillDataModel.fromJson(TrillDataModel.fromJson(json).toJson());
    // Both sides have been read once, so two records are compared and not the raw input; the short
    // sample need not contain all 47 keys.
    expect(again).toEqual(TrillDataModel.fromJson(json));
  });
});

/**
 * Here "talentcat" and "readtimes" are numbers while "itemnum" is text, and an item count sent as
 * the number 6 makes the lists fail.
 */
const card = {
  id: 301,
  name: '百元内的护肤清单',
  article_banner: 'https://x/b.png?w=1&h=2',
  talentcat: 2,
  itemnum: '6',
  readtimes: 15230,
};
const item = { itemid: 6120, itemshorttitle: '面膜', itemendprice: 29, couponmoney: '40' };

describe('the talent-article records', () => {
  // Each row holds a function instead of JSON because two different readers share this table. In
  // the first row category key n lands at index n - 1: keys '1', '2' and '4' give ['好物', '潮流',
  // undefined, '生活'], so the missing '3' leaves a gap and '生活' keeps index 3. Null cards and null
  // goods stay in their lists, so positions do not shift.
  it.each<[string, () => unknown, object | typeof FAILS]>([
    [
      'lists, with a null entry kept and the category names',
      () =>
        DaRenShuoListModel.fromJson({
          code: 0,
          data: {
            topdata: [card, null],
            clickdata: [],
            talent_Category: { '1': '好物', '2': '潮流', '4': '生活' },
          },
        }),
      {
        code: 0,
        data: new DaRenShuoModel({
          topdata: [TalentItemsDataModel.fromJson(card), null],
          clickdata: [],
          talentCategory: new TalentCategoryModel(['好物', '潮流', undefined, '生活']),
        }),
      },
    ],
    ['lists that are a list', () => DaRenShuoListModel.fromJson({ code: 1, data: [] }), FAILS],
    [
      'an item count sent as a number',
      () => DaRenShuoListModel.fromJson({ data: { clickdata: [{ itemnum: 6 }] } }),
      FAILS,
    ],
    [
      'a category name that is a number',
      () => DaRenShuoListModel.fromJson({ data: { talent_Category: { '1': 1 } } }),
      FAILS,
    ],
    [
      'no article',
      () => ArticleListModel.fromJson({ code: 0, msg: '暂无数据', data: null }),
      new ArticleListModel({ code: 0, msg: '暂无数据' }),
    ],
    [
      'an article with goods, a null row kept',
      () =>
        ArticleListModel.fromJson({
          code: 1,
          data: { name: 'n', checktime: '1577923200', followtimes: 9, items: [item, null] },
        }),
      {
        data: new ArticleModel({
          name: 'n',
          checktime: '1577923200',
          followtimes: 9,
          items: [ArticleItemModel.fromJson(item), null],
        }),
      },
    ],
    [
      'a check time sent as a number',
      () => ArticleListModel.fromJson({ data: { checktime: 1577923200 } }),
      FAILS,
    ],
    ['a body that is a list', () => ArticleListModel.fromJson({ data: { article: [] } }), FAILS],
    [
      'a goods title that is a number',
      () => ArticleListModel.fromJson({ data: { items: [{ itemshorttitle: 1 }] } }),
      FAILS,
    ],
  ])('%s', (_, read, expected) => {
    if (expected === FAILS) expect(read).toThrow(RecordError);
    else expect(read()).toMatchObject(expected);
  });

  // Nested samples are built with toJson, which gives them the key set the record itself writes; a
  // bare card could differ from the output by the absent keys. "newdata" goes in as null and must
  // come out as null, not disappear.
  it.each([
    [
      'DaRenShuoListModel',
      (json: unknown) => DaRenShuoListModel.fromJson(json).toJson(),
      {
        code: 1,
        min_id: 0,
        msg: 'SUCCESS',
        data: {
          topdata: [TalentItemsDataModel.fromJson(card).toJson(), null],
          newdata: null,
          clickdata: [],
          talent_Category: { '1': 'a', '2': 'b', '3': 'c', '4': 'd' },
        },
      },
    ],
    [
      'ArticleListModel',
      (json: unknown) => ArticleListModel.fromJson(json).toJson(),
      {
        code: 1,
        min_id: 0,
        msg: 'SUCCESS',
        data: { ...new ArticleModel({ name: 'n' }).toJson(), items: [null] },
      },
    ],
  ])('%s reads back what it writes', (_, roundTrip, json) => {
    expect(roundTrip(json)).toEqual(json);
  });
});
