/*
 * Tests the records for category trees, brands and topics. Tables do the work: category JSON
 * against full records, brand reads against partial ones, and samples that must come out of toJson
 * just as they went in. The brand samples share one base row that carries no goods, so a case adds
 * the goods list where the record needs one, or leaves it out to see the read fail.
 */
import {
  GeneralClassifyDataInfoModel,
  GeneralClassifyDataModel,
  GeneralClassifyModel,
  SuperClassifyModel,
} from '../haodanku_classify';
import {
  DaPaiModel,
  DaPaiPinPaiDataModel,
  DaPaiPinPaiModel,
  SingleBrandModel,
} from '../haodanku_brand';
import { GoodCargoListModel } from '../haodanku_topic';
import { RecordError } from '../json';
import { SalesListDataModel } from '../sales_list';

const FAILS = 'fails' as const;
/**
 * Three levels: a category has groups, and a group has entries. Several refusal rows spread this
 * sample and spoil one level.
 */
const category = {
  cid: 4,
  main_name: '美妆',
  data: [{ next_name: '护肤', info: [{ son_name: '面膜', imgurl: 'https://x/c.png' }] }],
};

describe('SuperClassifyModel.fromJson', () => {
  // The lists general_classify, data and info must all be present, though the outer one may be
  // empty. The code may be a number or a text and stays as sent, but names and the message must be
  // text. A wrong kind in the innermost entry fails the whole tree.
  it.each<[string, unknown, SuperClassifyModel | typeof FAILS]>([
    [
      'a tree of one category',
      { code: 1, min_id: 1, msg: 'SUCCESS', general_classify: [category] },
      new SuperClassifyModel({
        code: 1,
        minId: 1,
        msg: 'SUCCESS',
        generalClassify: [
          new GeneralClassifyModel({
            cid: 4,
            mainName: '美妆',
            data: [
              new GeneralClassifyDataModel({
                nextName: '护肤',
                info: [
                  new GeneralClassifyDataInfoModel({ sonName: '面膜', imgurl: 'https://x/c.png' }),
                ],
              }),
            ],
          }),
        ],
      }),
    ],
    [
      'a text code and no categories',
      { code: '1', general_classify: [] },
      new SuperClassifyModel({ code: '1', generalClassify: [] }),
    ],
    ['no categories', { code: 1, msg: 'SUCCESS' }, FAILS],
    ['a null category', { general_classify: [null] }, FAILS],
    ['a number name', { general_classify: [{ ...category, main_name: 4 }] }, FAILS],
    ['a number message', { msg: 1, general_classify: [] }, FAILS],
    ['a category without groups', { general_classify: [{ cid: 4, main_name: '美妆' }] }, FAILS],
    [
      'a group without entries',
      { general_classify: [{ ...category, data: [{ next_name: '护肤' }] }] },
      FAILS,
    ],
    [
      'a number entry name',
      {
        general_classify: [
          { ...category, data: [{ next_name: '护肤', info: [{ son_name: 7, imgurl: '' }] }] },
        ],
      },
      FAILS,
    ],
  ])('%s', (_, json, expected) => {
    if (expected === FAILS) expect(() => SuperClassifyModel.fromJson(json)).toThrow(RecordError);
    else expect(SuperClassifyModel.fromJson(json)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    // Names change on the way, min_id to minId and back, so comparing with the input tests both
    // mappings at once.
    const json = { code: 1, min_id: 1, msg: 'SUCCESS', general_classify: [category] };
    expect(SuperClassifyModel.fromJson(json).toJson()).toEqual(json);
  });
});

/**
 * The brand list test reads this row through SalesListDataModel itself, so it expects the same
 * outcome for nested goods without spelling out a record.
 */
const goodsRow = {
  itemid: '612000007919',
  itemtitle: '补水面膜',
  couponmoney: '40',
  shoptype: 'B',
};
/**
 * Has neither item nor items. That is enough for the brand wall, but a brand in the list needs
 * item and a single brand needs items, even if empty.
 */
const brand = {
  id: '102',
  brandcat: '2',
  brand_logo: 'https://x/b.png',
  fq_brand_name: '珀莱雅',
  tb_brand_name: 'PROYA',
  introduce: '国货护肤',
};

describe('the brand records', () => {
  // Each row holds a function instead of JSON because the rows read with three different classes,
  // and because a refusal must not throw while the table is being built. The cursor rules differ:
  // the brand list refuses min_id '0', while a single brand takes -1 as well as '21' and keeps the
  // kind.
  it.each<[string, () => unknown, object | typeof FAILS]>([
    [
      'a brand list with goods',
      () =>
        DaPaiModel.fromJson({
          code: 1,
          min_id: 0,
          msg: 'SUCCESS',
          data: [{ ...brand, item: [goodsRow] }],
        }),
      {
        minId: 0,
        data: [
          expect.objectContaining({
            fqBrandName: '珀莱雅',
            item: [SalesListDataModel.fromJson(goodsRow)],
          }),
        ],
      },
    ],
    ['a brand list without list', () => DaPaiModel.fromJson({ code: 1, min_id: 0 }), FAILS],
    [
      'a brand list with a text cursor',
      () => DaPaiModel.fromJson({ code: 1, min_id: '0', data: [] }),
      FAILS,
    ],
    [
      'a brand wall',
      () => DaPaiPinPaiModel.fromJson({ code: 1, min_id: 6, data: [brand] }),
      {
        minId: 6,
        data: [
          new DaPaiPinPaiDataModel({
            id: '102',
            brandcat: '2',
            brandLogo: 'https://x/b.png',
            fqBrandName: '珀莱雅',
            tbBrandName: 'PROYA',
            introduce: '国货护肤',
          }),
        ],
      },
    ],
    [
      'a strip brand with its round logos',
      () =>
        DaPaiPinPaiModel.fromJson({
          code: 1,
          data: [{ ...brand, inside_logo: 'https://x/i.png', rounded_logo: 'https://x/r.png' }],
        }),
      {
        data: [
          expect.objectContaining({
            insideLogo: 'https://x/i.png',
            roundedLogo: 'https://x/r.png',
          }),
        ],
      },
    ],
    ['an empty strip', () => DaPaiPinPaiModel.fromJson({ code: 1, data: [] }), { data: [] }],
    [
      'a number brand id',
      () => DaPaiPinPaiModel.fromJson({ code: 1, data: [{ ...brand, id: 102 }] }),
      FAILS,
    ],
    ['a brand without its goods', () => DaPaiModel.fromJson({ code: 1, data: [brand] }), FAILS],
    [
      'a brand with a text presale time',
      () =>
        DaPaiModel.fromJson({ code: 1, data: [{ ...brand, item: [], presale_start_time: '1' }] }),
      FAILS,
    ],
    [
      'one brand without its goods',
      () => SingleBrandModel.fromJson({ code: 1, min_id: 0, data: brand }),
      FAILS,
    ],
    [
      'one brand with a number cursor',
      () => SingleBrandModel.fromJson({ code: 1, min_id: -1, data: { ...brand, items: [] } }),
      { minId: -1 },
    ],
    [
      'a brand wall with a null brand',
      () => DaPaiPinPaiModel.fromJson({ code: 1, data: [null] }),
      FAILS,
    ],
    [
      'one brand',
      () => SingleBrandModel.fromJson({ code: 1, min_id: '21', data: { ...brand, items: [] } }),
      { minId: '21', data: expect.objectContaining({ id: '102', items: [] }) },
    ],
    [
      'one brand without its object',
      () => SingleBrandModel.fromJson({ code: 1, min_id: 0 }),
      FAILS,
    ],
    [
      'one brand with a text code',
      () => SingleBrandModel.fromJson({ code: '1', data: brand }),
      FAILS,
    ],
  ])('%s', (_, read, expected) => {
    // The function itself goes to toThrow, which calls it. In the other branch it is called first,
    // and toMatchObject compares just the fields listed.
    if (expected === FAILS) expect(read).toThrow(RecordError);
    else expect(read()).toMatchObject(expected);
  });

  // fromJson is handed over without its class and runs with this undefined, so these static
  // methods must not rely on this.
  it.each([
    [
      'DaPaiModel',
      DaPaiModel.fromJson,
      {
        code: 1,
        min_id: 0,
        msg: 'SUCCESS',
        data: [
          {
            ...brand,
            item: [],
            presale_start_time: 1,
            presale_end_time: 2,
            presale_tail_start_time: 3,
            presale_tail_end_time: 4,
            presale_discount_fee_text: '定金膨胀',
          },
        ],
      },
    ],
    [
      'DaPaiPinPaiModel',
      DaPaiPinPaiModel.fromJson,
      {
        code: 1,
        min_id: 6,
        msg: 'SUCCESS',
        data: [{ ...brand, inside_logo: 'https://x/i.png', rounded_logo: 'https://x/r.png' }],
      },
    ],
    [
      'SingleBrandModel',
      SingleBrandModel.fromJson,
      {
        code: 1,
        min_id: 21,
        msg: 'SUCCESS',
        data: { ...brand, inside_logo: 'https://x/i.png', items: [] },
      },
    ],
  ])('%s reads back what it writes', (_, fromJson, json) => {
    // A key absent from the sample must stay absent or undefined: writing null for it would fail,
    // since toEqual equates a missing key with undefined but not with null.
    expect(fromJson(json).toJson()).toEqual(json);
  });
});

describe('the topic records', () => {
  // addtime, activity_end_time, share_times and item_type are null here and must come back as
  // null, so reading and writing may neither drop them nor turn them into ''.
  it.each([
    [
      'GoodCargoListModel',
      GoodCargoListModel.fromJson,
      {
        code: 1,
        min_id: 11,
        msg: 'SUCCESS',
        data: [
          {
            subject_id: '201',
            name: 'n',
            content: 'c',
            app_hot_image: 'a',
            addtime: null,
            activity_start_time: '2026-12-27 08:00:00',
            activity_end_time: null,
            share_times: null,
            item_type: null,
            show_text: 's',
            copy_text: 't',
            item_data: [],
          },
        ],
      },
    ],
  ])('%s reads back what it writes', (_, fromJson, json) => {
    expect(fromJson(json).toJson()).toEqual(json);
  });
});
