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
import { GoodCargoListModel, GoodCargoModel } from '../haodanku_topic';
import { RecordError } from '../json';
import { SalesListDataModel } from '../sales_list';

const FAILS = 'fails' as const;
const category = {
  cid: 4,
  main_name: '美妆',
  data: [{ next_name: '护肤', info: [{ son_name: '面膜', imgurl: 'https://x/c.png' }] }],
};

describe('SuperClassifyModel.fromJson', () => {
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
    const json = { code: 1, min_id: 1, msg: 'SUCCESS', general_classify: [category] };
    expect(SuperClassifyModel.fromJson(json).toJson()).toEqual(json);
  });
});

const goodsRow = {
  itemid: '612000007919',
  itemtitle: '补水面膜',
  couponmoney: '40',
  shoptype: 'B',
};
const brand = {
  id: 102,
  brandcat: 2,
  brand_logo: 'https://x/b.png',
  fq_brand_name: '珀莱雅',
  tb_brand_name: 'PROYA',
  introduce: '国货护肤',
};

describe('the brand records', () => {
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
            id: 102,
            brandcat: 2,
            brandLogo: 'https://x/b.png',
            fqBrandName: '珀莱雅',
            tbBrandName: 'PROYA',
            introduce: '国货护肤',
          }),
        ],
      },
    ],
    [
      'a brand wall with a null brand',
      () => DaPaiPinPaiModel.fromJson({ code: 1, data: [null] }),
      FAILS,
    ],
    [
      'one brand',
      () => SingleBrandModel.fromJson({ code: 1, min_id: '21', data: { ...brand, items: [] } }),
      { minId: '21', data: expect.objectContaining({ id: 102, items: [] }) },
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
    if (expected === FAILS) expect(read).toThrow(RecordError);
    else expect(read()).toMatchObject(expected);
  });

  it.each([
    [
      'DaPaiModel',
      DaPaiModel.fromJson,
      { code: 1, min_id: 0, msg: 'SUCCESS', data: [{ ...brand, item: [] }] },
    ],
    [
      'DaPaiPinPaiModel',
      DaPaiPinPaiModel.fromJson,
      { code: 1, min_id: 6, msg: 'SUCCESS', data: [brand] },
    ],
    [
      'SingleBrandModel',
      SingleBrandModel.fromJson,
      { code: 1, min_id: 21, msg: 'SUCCESS', data: { ...brand, items: [] } },
    ],
  ])('%s reads back what it writes', (_, fromJson, json) => {
    expect(fromJson(json).toJson()).toEqual(json);
  });
});

describe('the topic records', () => {
  it.each<[string, () => unknown, object | typeof FAILS]>([
    [
      'topics without a list',
      () => GoodCargoListModel.fromJson({ code: 0, msg: '暂无数据' }),
      new GoodCargoListModel({ code: 0, msg: '暂无数据' }),
    ],
    [
      'topics with goods',
      () =>
        GoodCargoListModel.fromJson({
          code: 1,
          min_id: 11,
          data: [{ id: 201, name: '夏日', item_data: [goodsRow] }],
        }),
      {
        minId: 11,
        data: [
          new GoodCargoModel({
            id: 201,
            name: '夏日',
            itemData: [SalesListDataModel.fromJson(goodsRow)],
          }),
        ],
      },
    ],
    ['topics with a null topic', () => GoodCargoListModel.fromJson({ data: [null] }), FAILS],
  ])('%s', (_, read, expected) => {
    if (expected === FAILS) expect(read).toThrow(RecordError);
    else expect(read()).toMatchObject(expected);
  });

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
            id: 201,
            name: 'n',
            image: 'i',
            app_image: 'a',
            content: 'c',
            show_text: 's',
            item_data: [],
          },
        ],
      },
    ],
  ])('%s reads back what it writes', (_, fromJson, json) => {
    expect(fromJson(json).toJson()).toEqual(json);
  });
});
