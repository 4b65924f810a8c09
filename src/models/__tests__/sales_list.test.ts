/*
 * Reads pages of sale rows from JSON, writes them back and turns a row into the goods item of the
 * coupon model. One shared sample row feeds the three paths, so its values and key order are both
 * expectations. Reading is strict: a wrong kind in one row throws RecordError for the whole page,
 * while missing or null row fields are accepted. Conversion starts from a row record, not from
 * JSON, so the tests read the row first or build the record directly.
 */
import { CouponModel } from '../coupon';
import { RecordError } from '../json';
import { SalesListDataModel, SalesListModel } from '../sales_list';

/**
 * The key order matters here, because the write tests compare Object.keys of their output with
 * this object. Numbers and texts are mixed on purpose for the checks: itemsale is a number and
 * itemsale2 a text, and both must come back in the kind they had.
 */
const row = {
  itemid: '612000007919',
  itemtitle: '法式复古碎花连衣裙',
  itemshorttitle: '碎花连衣裙',
  itemdesc: '券后仅需99元',
  itemprice: 19.9,
  itemsale: 12860,
  itemsale2: '1286',
  itempic: 'https://img.example.cn/a.png',
  itemendprice: '9.90',
  shoptype: 'B',
  tkrates: 20,
  tkmoney: '1.98',
  couponmoney: '10',
  couponsurplus: 900,
  couponreceive: 100,
  couponnum: 1000,
  couponstarttime: '1588294987',
  couponendtime: 1588381387,
  guide_article: '领券立减10元',
  videoid: '0',
  seller_name: '茵曼',
  sellernick: '茵曼官方旗舰店',
  shopname: '茵曼官方旗舰店',
  shopid: '101001',
  grab_type: '1',
};

/**
 * The const assertion keeps the literal type, so comparing with FAILS narrows the expected value
 * to the fields of a page in the other branch.
 */
const FAILS = 'fails' as const;

describe('SalesListModel.fromJson', () => {
  it.each<[string, unknown, Partial<SalesListModel> | typeof FAILS]>([
    [
      'an empty page',
      { code: 1, min_id: 2, msg: '', data: [] },
      { code: 1, minId: 2, msg: '', data: [] },
    ],
    [
      'a page without cursor or message',
      { code: 1, data: [{}] },
      { code: 1, data: [new SalesListDataModel()] },
    ],
    ['a text cursor', { code: 1, min_id: '2', data: [] }, FAILS],
    ['a text code', { code: '1', min_id: 2, data: [] }, FAILS],
    ['a null row', { code: 1, min_id: 2, data: [null] }, FAILS],
    ['a missing list', { code: 1, min_id: 2 }, FAILS],
    ['a list that is an object', { code: 1, data: {} }, FAILS],
    [
      'a row whose coupon value is a number',
      { code: 1, data: [{ ...row, couponmoney: 10 }] },
      FAILS,
    ],
    ['a row whose shop kind is a number', { code: 1, data: [{ ...row, shoptype: 1 }] }, FAILS],
    ['a row whose sale state is a number', { code: 1, data: [{ ...row, grab_type: 1 }] }, FAILS],
  ])('%s', (_, json, expected) => {
    if (expected === FAILS) {
      expect(() => SalesListModel.fromJson(json)).toThrow(RecordError);
    } else {
      // toEqual treats an undefined property like a missing one, so the page without min_id and
      // msg matches a record built from code and data alone.
      expect(SalesListModel.fromJson(json)).toEqual(new SalesListModel(expected));
    }
  });

  it('keeps the JSON kinds of the "any" fields and reads back what it writes', () => {
    // With one full row, the written row can be compared directly with the input, values first and
    // key order second, since toEqual ignores order.
    const page = SalesListModel.fromJson({ code: 1, min_id: 11, msg: 'SUCCESS', data: [row] });
    const [read] = page.data ?? [];
    expect(read).toMatchObject({
      itemprice: 19.9,
      itemsale2: '1286',
      guideArticle: '领券立减10元',
    });
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['code', 'min_id', 'msg', 'data']);
    expect((json.data as object[])[0]).toEqual(row);
    expect(Object.keys((json.data as object[])[0])).toEqual(Object.keys(row));
    // Going through text drops undefined values and class instances, so this proves that real JSON
    // is enough to rebuild the page.
    expect(SalesListModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(page);
  });

  it('writes every key of an empty row as null', () => {
    const json = new SalesListDataModel().toJson();
    expect(Object.keys(json)).toEqual(Object.keys(row));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});

describe('SalesListDataModel.toCouponModel', () => {
  it('builds the goods item the detail page opens with', () => {
    // The three volumes come from itemsale, 12860, and not from itemsale2, '1286'. Numbers become
    // texts for price (19.9 to '19.9') and commissionRate (20 to '20'). The start 1588294987 is
    // 01:03:07 UTC on 2020-05-01, hence 09:03:07 eight hours ahead; the end is 86400 seconds
    // later, the same time next day.
    expect(SalesListDataModel.fromJson(row).toCouponModel()).toEqual(
      new CouponModel({
        title: '法式复古碎花连衣裙',
        shortTitle: '碎花连衣裙',
        shopType: 2,
        picUrl: 'https://img.example.cn/a.png',
        itemId: '612000007919',
        volume: 12860,
        volume1: 12860,
        volume2: 12860,
        price: '19.9',
        finalPrice: '9.90',
        commissionRate: '20',
        couponPrice: '10',
        introduce: '券后仅需99元',
        totalNum: 1000,
        receiveNum: 100,
        shopName: '茵曼官方旗舰店',
        type: 1,
        // epoch seconds, text or number, in local (Shanghai) time
        startTime: '2020-05-01 09:03:07',
        endTime: '2020-05-02 09:03:07',
      }),
    );
  });

  it.each([
    ['"B"', 'B', 2],
    ['"C"', 'C', 1],
    ['"b"', 'b', 1],
    ['none', undefined, 1],
  ])('gives shop kind %s the goods shop type', (_, shoptype, expected) => {
    // Just the capital 'B' gives 2. The match is case-sensitive, so 'b' falls to 1 like 'C' and a
    // missing kind.
    expect(new SalesListDataModel({ shoptype }).toCouponModel().shopType).toBe(expected);
  });

  it('converts into a goods item that survives its own JSON', () => {
    const coupon = SalesListDataModel.fromJson(row).toCouponModel();
    expect(CouponModel.fromJson(coupon.toJson())).toEqual(coupon);
  });
});
