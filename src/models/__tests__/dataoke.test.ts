/*
 * Pins down how a goods list answer turns into typed records and back. A helper wraps a payload in
 * the envelope that most rows share, and one table feeds each answer to fromJson, expecting either
 * an equal record or a RecordError. A last case sends a record through toJson and reads it again.
 */
import { DaTaoKeDataListModel, DaTaoKeDataModel, DaTaoKeModel } from '../dataoke';
import { RecordError } from '../json';

const FAILS = 'fails' as const;
const goods = {
  goodsId: '655000006113',
  title: '厨房一次性手套100只装',
  dtitle: '一次性手套100只',
  mainPic: 'https://x/m.png',
  originalPrice: 9.9,
  actualPrice: 5.9,
  couponPrice: 4,
  commissionRate: 20,
  monthSales: 65430,
  shopType: 0,
  shopName: '家居优品',
};
const answer = (data: unknown) => ({ code: 0, time: 1589000000000, msg: '成功', data });

describe('DaTaoKeModel.fromJson', () => {
  // A missing totalNum or pageId is fine, as in the one-item page, but a wrong kind in either is
  // refused. One bad item fails the whole page.
  it.each<[string, unknown, DaTaoKeModel | typeof FAILS]>([
    [
      'an empty page',
      answer({ totalNum: 0, pageId: '1', list: [] }),
      new DaTaoKeModel({
        code: 0,
        time: 1589000000000,
        msg: '成功',
        data: new DaTaoKeDataModel({ totalNum: 0, pageId: '1', list: [] }),
      }),
    ],
    [
      'a page of one item',
      answer({ list: [goods] }),
      new DaTaoKeModel({
        code: 0,
        time: 1589000000000,
        msg: '成功',
        data: new DaTaoKeDataModel({ list: [new DaTaoKeDataListModel(goods)] }),
      }),
    ],
    ['no "data"', { code: 0, msg: 'ok' }, FAILS],
    ['no "list"', answer({ totalNum: 0 }), FAILS],
    ['a text code', { ...answer({ list: [] }), code: '0' }, FAILS],
    ['a number page id', answer({ pageId: 1, list: [] }), FAILS],
    ['a null item', answer({ list: [null] }), FAILS],
    ['a number title', answer({ list: [{ ...goods, title: 1 }] }), FAILS],
    ['a number goods id', answer({ list: [{ ...goods, goodsId: 655000006113 }] }), FAILS],
    ['a text price', answer({ list: [{ ...goods, actualPrice: '5.9' }] }), FAILS],
    ['a text shop type', answer({ list: [{ ...goods, shopType: '1' }] }), FAILS],
    ['a text total', answer({ totalNum: '12', list: [] }), FAILS],
  ])('%s', (_, json, expected) => {
    // The call is wrapped in a function so that its throw reaches toThrow instead of ending the
    // test.
    if (expected === FAILS) expect(() => DaTaoKeModel.fromJson(json)).toThrow(RecordError);
    else expect(DaTaoKeModel.fromJson(json)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const json = answer({ totalNum: 1, pageId: '1', list: [goods] });
    const read = DaTaoKeModel.fromJson(json);
    // Comparing with the input catches a key that is read under one name and written under
    // another.
    expect(read.toJson()).toEqual(json);
    expect(DaTaoKeModel.fromJson(read.toJson())).toEqual(read);
  });
});
