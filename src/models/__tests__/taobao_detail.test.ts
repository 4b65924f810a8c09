/*
 * Checks how two Taobao record trees are read from JSON and written back. Each table row pairs a
 * JSON value with the model it should give or with a failure marker, and the test body picks its
 * assertion by that marker. The round-trip tests then feed the output of toJson into fromJson
 * again, which holds reading and writing to the same keys.
 */
import { RecordError } from '../json';
import {
  ShopInfoDataModel,
  ShopInfoEvaluatesModel,
  ShopInfoSellerModel,
  ShopModel,
  TBItemContentModel,
  TBItemDetailDataModel,
} from '../taobao_detail';

/**
 * Stands in the expected column for a row that must throw; the literal type keeps it distinct from
 * a model.
 */
const FAILS = 'fails' as const;
/**
 * JSON keys and model fields share their names here, so one object serves as input and as
 * constructor argument.
 */
const rating = { title: '宝贝描述', score: '4.8', levelText: '高' };
const shop = (seller: unknown) => ({ data: { seller } });

describe('ShopModel.fromJson', () => {
  // A missing icon and the unknown key "extra" are accepted, but "evaluates" must be there: an
  // empty list passes, leaving it out fails. Numbers are not turned into text, so a score of '4.8'
  // reads and 4.8 throws.
  it.each<[string, unknown, ShopModel | typeof FAILS]>([
    [
      'a shop with a rating',
      shop({ shopIcon: 'https://x/i.png', shopName: '茵曼', evaluates: [rating], extra: 1 }),
      new ShopModel({
        data: new ShopInfoDataModel({
          seller: new ShopInfoSellerModel({
            shopIcon: 'https://x/i.png',
            shopName: '茵曼',
            evaluates: [new ShopInfoEvaluatesModel(rating)],
          }),
        }),
      }),
    ],
    [
      'a shop without ratings',
      shop({ shopName: '茵曼', evaluates: [] }),
      new ShopModel({
        data: new ShopInfoDataModel({
          seller: new ShopInfoSellerModel({ shopName: '茵曼', evaluates: [] }),
        }),
      }),
    ],
    ['no "data"', { ret: [] }, FAILS],
    ['no "seller"', { data: {} }, FAILS],
    ['no "evaluates"', shop({ shopName: '茵曼' }), FAILS],
    ['a null rating', shop({ evaluates: [null] }), FAILS],
    ['a number score', shop({ evaluates: [{ ...rating, score: 4.8 }] }), FAILS],
    ['a number shop name', shop({ shopName: 1, evaluates: [] }), FAILS],
  ])('%s', (_, json, expected) => {
    // The arrow function delays the read until expect can catch the error.
    if (expected === FAILS) expect(() => ShopModel.fromJson(json)).toThrow(RecordError);
    else expect(ShopModel.fromJson(json)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const read = ShopModel.fromJson(shop({ shopIcon: 'i', shopName: 'n', evaluates: [rating] }));
    expect(read.toJson()).toEqual(shop({ shopIcon: 'i', shopName: 'n', evaluates: [rating] }));
    expect(ShopModel.fromJson(read.toJson())).toEqual(read);
  });
});

describe('TBItemDetailDataModel.fromJson', () => {
  // The seller id keeps the kind it was sent in: '42' stays text and 42 stays a number.
  it.each<[string, unknown, TBItemDetailDataModel | typeof FAILS]>([
    [
      'a text seller id and pages',
      { sellerId: '42', wdescContent: { pages: ['<img>//x/a.jpg</img>'] } },
      new TBItemDetailDataModel({
        sellerId: '42',
        wdescContent: new TBItemContentModel({ pages: ['<img>//x/a.jpg</img>'] }),
      }),
    ],
    [
      'a number seller id and no pages',
      { sellerId: 42, wdescContent: { pages: [] } },
      new TBItemDetailDataModel({
        sellerId: 42,
        wdescContent: new TBItemContentModel({ pages: [] }),
      }),
    ],
    ['no description', {}, FAILS],
    ['a description without pages', { wdescContent: {} }, FAILS],
    ['a page that is a number', { wdescContent: { pages: [1] } }, FAILS],
    ['pages that are a text', { wdescContent: { pages: 'a' } }, FAILS],
    ['a description that is a list', { wdescContent: [] }, FAILS],
  ])('%s', (_, json, expected) => {
    if (expected === FAILS) expect(() => TBItemDetailDataModel.fromJson(json)).toThrow(RecordError);
    else expect(TBItemDetailDataModel.fromJson(json)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const json = { sellerId: 42, wdescContent: { pages: ['https://x/a.jpg'] } };
    expect(TBItemDetailDataModel.fromJson(json).toJson()).toEqual(json);
  });
});
