/*
 * Covers points goods, points orders and the goods detail record that can be built from either of
 * them. Sample JSON is read, written and read again, and then single values are changed to a wrong
 * kind to see the whole read fail. The detail record is derived from records that were read first,
 * so those cases depend on both the list readers and the conversions. Prices stay texts
 * throughout, while ids are numbers.
 */
import { JiFenListDetailModel } from '../jifen_detail';
import { JiFenListDataModel, JiFenListModel } from '../jifen_list';
import { JiFenOrderListDataModel, JiFenOrderListModel } from '../jifen_order_list';
import { RecordError } from '../json';

const item = {
  id: 500,
  image: '/tissue.png',
  store_name: '品牌纸巾 3 包',
  price_rmb_yj: '9.90',
  price_rmb: '0.00',
  price_jf: '1000',
};
/**
 * toStrictEqual compares the output with this object, so its null fields must be written as null
 * and not dropped, and pay_number must stay an empty text.
 */
const order = {
  id: 1200,
  order_number: 'JF202612270001',
  app_id: 1,
  good_id: 500,
  good_name: '品牌纸巾 3 包',
  good_image: '/tissue.png',
  user_id: 1,
  address_id: 3,
  real_name: '王小米',
  user_phone: '13800138000',
  user_address: '上海市 浦东新区 世纪大道 1 号',
  price_rmb_yj: '9.90',
  pay_price: '0.00',
  price_jf: '1000',
  status: 1,
  pay_type: 'jf',
  pay_number: '',
  pay_time: null,
  delivery_name: null,
  delivery_id: null,
  delivery_type: '1',
  delivery_at: null,
  created_at: '2026-12-27 10:00:00',
  updated_at: '2026-12-27 10:00:00',
};

// The readers are passed detached from their classes and called without a receiver, so a fromJson
// that relied on "this" would break here.
describe.each([
  { name: 'a points goods item', fromJson: JiFenListDataModel.fromJson, json: item },
  { name: 'a points order', fromJson: JiFenOrderListDataModel.fromJson, json: order },
])('$name', ({ fromJson, json }) => {
  it('writes back the keys it read, numbers in texts still texts', () => {
    expect(fromJson(json).toJson()).toStrictEqual(json);
  });

  it('reads back what it wrote', () => {
    const record = fromJson(json);
    expect(fromJson(JSON.parse(JSON.stringify(record.toJson())))).toEqual(record);
  });
});

describe('points records read strictly', () => {
  it.each([
    [
      'a points price that is a number',
      () => JiFenListModel.fromJson({ data: [{ ...item, price_jf: 1000 }] }),
    ],
    [
      'a goods id of digits in a text',
      () => JiFenOrderListModel.fromJson({ data: [{ ...order, good_id: '500' }] }),
    ],
    [
      'an order name that is a number',
      () => JiFenOrderListDataModel.fromJson({ ...order, good_name: 5 }),
    ],
    ['a list entry that is no object', () => JiFenOrderListModel.fromJson({ data: [7] })],
    ['a page without its list', () => JiFenListModel.fromJson({ meta: {} })],
  ])('fails the whole read for %s', (_name, read) => {
    expect(read).toThrow(RecordError);
  });

  it.each([1, '1'])('reads the status %j either way, as placed', (status) => {
    // String() levels the two kinds: 1 and '1' both give '1', so the check holds whichever kind
    // the record keeps.
    expect(String(JiFenOrderListDataModel.fromJson({ ...order, status }).status)).toBe('1');
  });

  it('reads an empty page with and without its paging block', () => {
    const paged = JiFenListModel.fromJson({ data: [], meta: { pagination: { current_page: 1 } } });
    expect([paged.data, paged.meta?.pagination?.currentPage]).toEqual([[], 1]);
    expect(JiFenOrderListModel.fromJson({ data: [] }).meta).toBeUndefined();
  });
});

describe('the goods record shown before the full one arrives', () => {
  // These values stand in for what neither a list item nor an order supplies. Counts are the text
  // '0', not the number 0.
  const blank = {
    slider_image: [],
    sales: '0',
    ficti: '0',
    is_show: '',
    description: '',
    recommend: '',
    created_at: '',
    updated_at: '',
  };

  it.each([
    [
      'a list item',
      () => JiFenListDetailModel.fromListItem(JiFenListDataModel.fromJson(item)),
      { id: 500, app_id: '', price_rmb: '0.00' },
    ],
    [
      'an order',
      () => JiFenListDetailModel.fromOrder(JiFenOrderListDataModel.fromJson(order)),
      { id: 500, app_id: 1, price_rmb: '0.00' },
    ],
  ])('from %s has no pictures, no sales and no description yet', (_name, build, own) => {
    // For an order the expected id is 500, taken from its good_id, not the order's own id 1200.
    // app_id is 1 from the order but an empty text from a list item, which has none.
    expect(build().toJson()).toStrictEqual({
      image: '/tissue.png',
      store_name: '品牌纸巾 3 包',
      price_rmb_yj: '9.90',
      price_jf: '1000',
      ...own,
      ...blank,
    });
    const record = build();
    expect(JiFenListDetailModel.fromJson(record.toJson())).toEqual(record);
  });
});
