/*
 * Checks how several user records are read from server JSON into typed objects and written back. A
 * case reads a complete sample with fromJson and looks at the typed fields, or lays one bad value
 * over the sample and expects RecordError. The round trips feed toJson back into fromJson and
 * compare the two records, so a key spelled differently in reading and writing shows up. The paged
 * lists share their checks through checkPages, while the other records have a sample of their own.
 */
import { CreditListModel, CreditModel } from '../credit';
import { CreditQueryOrderDataModel, CreditQueryOrderModel } from '../credit_query_order';
import { DaKaChallengeListModel, DaKaChallengeModel } from '../daka_challenge';
import { DaKaChallengeUserModel, DaKaModel, DaKaNoteModel } from '../daka';
import { DuoMaiCategoryModel } from '../duomai_category';
import { NewEarningsDataModel, NewEarningsModel } from '../earnings';
import { RecordError } from '../json';
import { UserLevelDataModel, UserLevelModel } from '../user_level';
import { checkPages } from './page_rows';

// The readers are handed over detached from their classes, so a static fromJson must not rely on
// "this" being its class. Each row also says whether "meta" is required or optional for that list.
checkPages([
  {
    name: 'CreditListModel',
    fromJson: CreditListModel.fromJson,
    item: CreditModel,
    element: { id: 1, credit: '1.00' },
    meta: 'required',
  },
  {
    name: 'UserLevelModel',
    fromJson: UserLevelModel.fromJson,
    item: UserLevelDataModel,
    element: { id: 2, equities: [] },
    meta: 'required',
  },
  {
    name: 'CreditQueryOrderModel',
    fromJson: CreditQueryOrderModel.fromJson,
    item: CreditQueryOrderDataModel,
    element: { id: 60, user: { nickname: '小米粒' } },
    meta: 'optional',
  },
]);

describe('NewEarningsModel', () => {
  const block = { commission1: 1.05, commission2: 0.6, ordernum1: 1, ordernum2: 0 };

  it('reads both blocks', () => {
    const report = NewEarningsModel.fromJson({ selfbuying: block, groupbuying: block });
    // toEqual does not compare classes, so a block left as a plain object would pass the round
    // trip below; these checks on the class catch it.
    expect(report.selfbuying).toBeInstanceOf(NewEarningsDataModel);
    expect(report.groupbuying).toBeInstanceOf(NewEarningsDataModel);
    expect(NewEarningsModel.fromJson(JSON.parse(JSON.stringify(report.toJson())))).toEqual(report);
  });

  // One missing block fails the whole report, even when the other is complete. The list case
  // matters because typeof [] is "object" in JavaScript, so a plain typeof check would let it
  // through.
  it.each([
    ['no own block', { groupbuying: block }],
    ['no team block', { selfbuying: block }],
    ['a block that is a list', { selfbuying: [], groupbuying: block }],
  ])('fails for %s', (_name, json) => {
    expect(() => NewEarningsModel.fromJson(json)).toThrow(RecordError);
  });
});

describe('DaKaModel', () => {
  // A complete, valid answer. The failing cases spread it and override one key, so the override
  // alone can be the cause of the error.
  const json = {
    total: 1280,
    total_num: 256,
    credit: 0,
    success: 198,
    error: 58,
    images: ['/d1.png'],
    status: 0,
    note: [{ num: 1, name: '1份' }],
    rule: '每天打卡',
    challengeUser: [{ nickname: '阿花' }],
  };

  it('reads the challenge state', () => {
    const daka = DaKaModel.fromJson(json);
    expect(daka).toMatchObject({
      total: 1280,
      totalNum: 256,
      images: ['/d1.png'],
      rule: '每天打卡',
    });
    expect(daka.note?.[0]).toBeInstanceOf(DaKaNoteModel);
    expect(daka.challengeUser?.[0]).toBeInstanceOf(DaKaChallengeUserModel);
    // Going through JSON text leaves plain data only: class instances are gone and keys holding
    // undefined are dropped, as they would be in a real transfer.
    expect(DaKaModel.fromJson(JSON.parse(JSON.stringify(daka.toJson())))).toEqual(daka);
  });

  it.each(['images', 'note', 'challengeUser'])('fails without the list "%s"', (key) => {
    expect(() => DaKaModel.fromJson({ ...json, [key]: null })).toThrow(RecordError);
  });

  it('keeps a null avatar and reads a short list of stars', () => {
    // A null picture stays null at its place in the list, and a star without any keys is still a
    // star. A null entry in "note", by contrast, is refused in the table below.
    const daka = DaKaModel.fromJson({ ...json, images: [null, 'a.png'], challengeUser: [{}] });
    expect(daka.images).toEqual([null, 'a.png']);
    expect(daka.challengeUser).toHaveLength(1);
  });

  it.each([
    ['a pool as text', { total: '12' }],
    ['a fractional pool', { total: 12.5 }],
    ['a star whose days are text', { challengeUser: [{ totalSignin: '3' }] }],
    ['a picture that is a number', { images: [1] }],
    ['a null stake', { note: [null] }],
    ['rules as a number', { rule: 1 }],
  ])('fails for %s', (_name, bad) => {
    // "bad" is spread last, so its value replaces the one in the sample: { total: 12.5 } turns the
    // pool of 1280 into 12.5, and a whole number is required there.
    expect(() => DaKaModel.fromJson({ ...json, ...bad })).toThrow(RecordError);
  });
});

describe('DaKaChallengeModel', () => {
  it('keeps the totals as they came and reads the log', () => {
    const log = DaKaChallengeModel.fromJson({
      success: 6,
      total_day: '7',
      expend: '14.00',
      income: 9.6,
      list: [{}],
    });
    // No conversion takes place: the days stay the text '7', the expense keeps both decimals of
    // '14.00', and the income stays the number 9.6.
    expect(log).toMatchObject({ success: 6, totalDay: '7', expend: '14.00', income: 9.6 });
    expect(log.list?.[0]).toBeInstanceOf(DaKaChallengeListModel);
    expect(DaKaChallengeModel.fromJson(JSON.parse(JSON.stringify(log.toJson())))).toEqual(log);
  });

  it('fails for a log that is not a list', () => {
    expect(() => DaKaChallengeModel.fromJson({ list: {} })).toThrow(RecordError);
  });
});

describe('DuoMaiCategoryModel', () => {
  const shop = {
    id: 3,
    logo: 'https://img/jd.png',
    name: '京东',
    rebate_ratio: '5',
    description: '正品低价',
    link: 'https://union.example/jd?a=1',
  };

  it.each([
    ['a list', { data: [{ id: 1, name: '综合', dm_name: [shop] }] }, 1],
    ['an empty list', { data: [] }, 0],
  ])('reads %s', (_name, json, length) => {
    // Zero categories is a valid answer, whereas a missing list is refused further down.
    expect(DuoMaiCategoryModel.fromJson(json).data.length).toBe(length);
  });

  it('reads a shop and writes it back', () => {
    // The category has no id here and is still read; its shop list "dm_name" is what it cannot do
    // without.
    const model = DuoMaiCategoryModel.fromJson({ data: [{ name: '综合', dm_name: [shop] }] });
    expect(model.data[0].dmName[0]).toMatchObject({ rebateRatio: '5', link: shop.link });
    expect(DuoMaiCategoryModel.fromJson(model.toJson())).toEqual(model);
  });

  // An error deep inside is not skipped over: one shop whose name is the number 5 makes the whole
  // answer fail, not just that shop or its category.
  it.each([
    ['no list', {}],
    ['a null category', { data: [null] }],
    ['a category without shops', { data: [{ name: '综合' }] }],
    ['a shop name that is a number', { data: [{ name: '综合', dm_name: [{ ...shop, name: 5 }] }] }],
  ])('fails for %s', (_name, json) => {
    expect(() => DuoMaiCategoryModel.fromJson(json)).toThrow(RecordError);
  });
});
