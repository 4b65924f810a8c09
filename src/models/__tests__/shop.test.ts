/*
 * Checks the JSON records of the own mall: categories, goods, cart lines, card codes, orders and
 * points goods. The list pages share one set of checks, given a reader, an element class and an
 * acceptable element for each page. Goods, categories and cart lines then get tests of their own
 * strict and lenient fields. The common pattern is read, write, compare with the input, then spoil
 * one key by spreading over a good sample and expect RecordError.
 */
import { CartOrderListModel, CartOrderModel } from '../cart_order';
import { JiFenListDetailModel } from '../jifen_detail';
import { JiFenListDataModel, JiFenListModel } from '../jifen_list';
import { JiFenOrderListDataModel, JiFenOrderListModel } from '../jifen_order_list';
import { RecordError } from '../json';
import { ShopCaMiloDataModel, ShopCaMiloModel } from '../shop_camilo';
import { ShopCartDataModel, ShopCartModel } from '../shop_cart';
import { ShopCategoryDataModel, ShopCategoryModel } from '../shop_category';
import { ShopGoodsListDataModel, ShopGoodsListModel } from '../shop_goods_list';
import { ShopOrderListDataModel, ShopOrderListModel } from '../shop_order_list';
import { checkPages } from './page_rows';
import { shopOrderJson } from './shop_order_fixture';

/**
 * Amounts are texts while counts may be either kind: sales is the text '157' here and the number
 * 30 in the points goods, and ficti is the other way round. Both kinds must come back unchanged.
 */
const goodsJson = {
  id: 401,
  image: '/cup.png',
  sales: '157',
  status: 1,
  points_price: '5.00',
  goods_jf: '0',
  categories_id: 1,
  app_id: 1,
  slider_image: ['/cup.png', '/cup-b.png'],
  goods_name: '不锈钢保温杯 500ml',
  price_rmb_yj: '99.00',
  price_rmb: '69.00',
  price_jf: '6900',
  ficti: 50,
  type: 1,
  description: '<p>保温杯</p>',
  is_show: 1,
  created_at: '2026-05-19 10:00:00',
  updated_at: '2026-05-20 10:00:00',
};
/**
 * The empty slider_image is valid. It is a missing or null list that fails.
 */
const pointsJson = {
  id: 500,
  app_id: 1,
  image: '/tissue.png',
  slider_image: [],
  store_name: '品牌纸巾 3 包',
  price_rmb_yj: '9.90',
  price_rmb: '0.00',
  price_jf: '500',
  sales: 30,
  ficti: '100',
  is_show: 1,
  description: '<p>纸巾</p>',
  recommend: '',
  created_at: '2026-04-01 00:00:00',
  updated_at: '2026-05-01 00:00:00',
};

// An element must satisfy the mandatory keys of its class, or the page fails before anything else
// is checked. A category therefore carries children, goods carry slider_image, and orders use the
// full fixture with buyer, goods and address. The others get by with one key.
checkPages([
  {
    name: 'ShopCategoryModel',
    fromJson: ShopCategoryModel.fromJson,
    item: ShopCategoryDataModel,
    element: { id: 1, children: [] },
    meta: 'none',
  },
  {
    name: 'ShopGoodsListModel',
    fromJson: ShopGoodsListModel.fromJson,
    item: ShopGoodsListDataModel,
    element: goodsJson,
    meta: 'optional',
  },
  {
    name: 'ShopCartModel',
    fromJson: ShopCartModel.fromJson,
    item: ShopCartDataModel,
    element: { id: 800 },
    meta: 'optional',
  },
  {
    name: 'ShopCaMiloModel',
    fromJson: ShopCaMiloModel.fromJson,
    item: ShopCaMiloDataModel,
    element: { id: 901 },
    meta: 'none',
  },
  {
    name: 'CartOrderModel',
    fromJson: CartOrderModel.fromJson,
    item: CartOrderListModel,
    element: { order_number: 'SO1' },
    meta: 'none',
  },
  {
    name: 'ShopOrderListModel',
    fromJson: ShopOrderListModel.fromJson,
    item: ShopOrderListDataModel,
    element: shopOrderJson(),
    meta: 'optional',
  },
  {
    name: 'JiFenListModel',
    fromJson: JiFenListModel.fromJson,
    item: JiFenListDataModel,
    element: { id: 500 },
    meta: 'optional',
  },
  {
    name: 'JiFenOrderListModel',
    fromJson: JiFenOrderListModel.fromJson,
    item: JiFenOrderListDataModel,
    element: { id: 1200 },
    meta: 'optional',
  },
]);

// The readers are passed as bare functions and called without their class, so a static fromJson
// must not rely on "this".
describe.each([
  {
    name: 'ShopGoodsListDataModel',
    fromJson: ShopGoodsListDataModel.fromJson,
    json: goodsJson as Record<string, unknown>,
  },
  {
    name: 'JiFenListDetailModel',
    fromJson: JiFenListDetailModel.fromJson,
    json: pointsJson as Record<string, unknown>,
  },
])('$name', ({ fromJson, json }) => {
  it('keeps numbers in texts as texts and counts as they came', () => {
    const goods = fromJson(json).toJson();
    // Strict equality tells a null or undefined key from a missing one, so the writer may neither
    // add nor drop a key for a full record.
    expect(goods).toStrictEqual(json);
  });

  it.each([
    ['no picture list', { slider_image: undefined }],
    ['a null picture list', { slider_image: null }],
    ['a price that is a number', { price_rmb: 69 }],
    ['a description that is a list', { description: [] }],
  ])('fails for %s', (_name, bad) => {
    // Spreading the bad key last replaces the good value. With undefined the key stays present but
    // holds nothing, which the reader must treat like a missing list.
    expect(() => fromJson({ ...json, ...bad })).toThrow(RecordError);
  });

  // one odd picture is an empty one, so the goods (and a page of them) never fail for it
  it('reads a picture that is null or a number as an empty one', () => {
    // Odd entries are replaced, not removed: three entries go in and three come out, so the
    // positions of the good pictures do not shift.
    const read = fromJson({ ...json, slider_image: [null, '/cup.png', 1] }).sliderImage;
    expect(read).toEqual(['', '/cup.png', '']);
  });

  it('reads back what it wrote', () => {
    const goods = fromJson(json);
    expect(fromJson(JSON.parse(JSON.stringify(goods.toJson())))).toEqual(goods);
  });
});

describe('the own mall categories', () => {
  // The numeric logo is intended. A sub-category accepts a logo of any kind, whereas the same 7 on
  // the parent category is one of the failing cases below.
  const child = {
    id: 11,
    parent_id: 1,
    name: '居家精选',
    sort: 0,
    status: 1,
    logo: 7,
    created_at: '2026-01-01 00:00:00',
    updated_at: '2026-05-01 00:00:00',
  };
  const category = {
    id: 1,
    parent_id: 0,
    name: '居家日用',
    logo: '/home.png',
    sort: 0,
    status: 1,
    created_at: '2026-01-01 00:00:00',
    updated_at: '2026-05-01 00:00:00',
    children: [child],
  };

  it('writes every key back in its order, a sub-category logo of any kind included', () => {
    const json = ShopCategoryDataModel.fromJson(category).toJson();
    // The value comparison ignores key order, so the next line checks it separately. That second
    // check covers the category's own keys, not those of the child.
    expect(json).toStrictEqual(category);
    expect(Object.keys(json)).toEqual(Object.keys(category));
  });

  it('writes the keys it did not get as null', () => {
    // children is given because it is mandatory; even an otherwise empty category needs the list.
    expect(ShopCategoryDataModel.fromJson({ children: [] }).toJson()).toMatchObject({
      id: null,
      name: null,
      children: [],
    });
  });

  it.each([
    ['no sub-categories', { children: undefined }],
    ['null sub-categories', { children: null }],
    ['a sub-category that is no object', { children: [1] }],
    ['a logo that is a number', { logo: 7 }],
    ['a name that is a number', { name: 3 }],
  ])('fails the whole answer for %s', (_name, bad) => {
    // The bad category is wrapped in a page to show that its error reaches the caller instead of
    // the entry being skipped.
    expect(() => ShopCategoryModel.fromJson({ data: [{ ...category, ...bad }] })).toThrow(
      RecordError,
    );
  });
});

describe('a cart line', () => {
  // goods_num is the text '2' although it is a quantity, and it must not be turned into a number
  // on the way through.
  const line = {
    id: 800,
    image: '/cup.png',
    goods_status: 2,
    goods_jf: '0',
    points_price: '5.00',
    app_id: 1,
    user_id: 1,
    goods_id: 401,
    goods_name: '保温杯',
    goods_price: '69.00',
    goods_num: '2',
    created_at: '2026-05-19 20:00:00',
    updated_at: '2026-05-19 20:00:00',
    chooseBool: true,
  };

  it('writes back what it read, a quantity text staying a text', () => {
    expect(ShopCartDataModel.fromJson(line).toJson()).toStrictEqual(line);
  });

  // The tick must be a real boolean and the price a text. Neither is converted from the other
  // kind, so 'true' and 69 both fail.
  it.each([
    ['a price that is a number', { goods_price: 69 }],
    ['a tick that is a text', { chooseBool: 'true' }],
  ])('fails for %s', (_name, bad) => {
    expect(() => ShopCartDataModel.fromJson({ ...line, ...bad })).toThrow(RecordError);
  });
});
