/*
 * Tests a goods item and the page that lists such items, in both directions. The item fixture and
 * its expected record are reused as the page's content, so a change to the item's fields shows up
 * in both groups. Items may lack any key but not carry a wrong kind, whereas a page must have its
 * list. Round trips go through JSON text to show that a stored or sent form reads back equal.
 */
import { CouponListModel, CouponModel } from '../coupon';
import { RecordError } from '../json';
import { PaginationDetailModel, PaginationModel } from '../pagination';

/**
 * Marks the table rows whose read must throw; the other rows hold the record to compare with.
 */
const FAILS = 'fails' as const;

/** A goods item as the search answers it, with a key the app does not read. */
const goodsJson = {
  title: '三只松鼠每日坚果750g混合果仁大礼包30袋',
  short_title: '三只松鼠每日坚果',
  shop_type: 2,
  pic_url: 'https://img.example.com/g/1.png',
  item_id: 631205547823,
  volume: 128400,
  volume1: '12.8万',
  volume2: null,
  price: '119.90',
  final_price: 79.9,
  commission_rate: '15.50',
  coupon_price: 40,
  introduce: '一天一袋',
  total_num: 10000,
  receive_num: '3170',
  shop_name: '三只松鼠旗舰店',
  type: 1,
  start_time: '2024-06-01',
  end_time: '2024-12-31',
  seller_id: '2200000000',
};
/**
 * What goodsJson should become. The null "volume2" and the unread "seller_id" are left out, and
 * prices keep the kind they came in: price is the text '119.90' while finalPrice is the number
 * 79.9.
 */
const goods = new CouponModel({
  title: '三只松鼠每日坚果750g混合果仁大礼包30袋',
  shortTitle: '三只松鼠每日坚果',
  shopType: 2,
  picUrl: 'https://img.example.com/g/1.png',
  itemId: 631205547823,
  volume: 128400,
  volume1: '12.8万',
  price: '119.90',
  finalPrice: 79.9,
  commissionRate: '15.50',
  couponPrice: 40,
  introduce: '一天一袋',
  totalNum: 10000,
  receiveNum: '3170',
  shopName: '三只松鼠旗舰店',
  type: 1,
  startTime: '2024-06-01',
  endTime: '2024-12-31',
});

describe('CouponModel.fromJson', () => {
  // Every field is optional, so an empty object is a valid item. Typed fields are strict:
  // "shop_type" takes the whole number 2 but neither '2' nor 2.5, and "start_time" must be text,
  // so a numeric timestamp is refused.
  it.each<{ name: string; json: unknown; expected: CouponModel | typeof FAILS }>([
    { name: 'a full item', json: goodsJson, expected: goods },
    {
      name: 'a text item id, kept as text',
      json: { item_id: '631205547823' },
      expected: new CouponModel({ itemId: '631205547823' }),
    },
    { name: 'an empty object', json: {}, expected: new CouponModel() },
    { name: 'shop_type as text', json: { shop_type: '2' }, expected: FAILS },
    { name: 'shop_type as a real number', json: { shop_type: 2.5 }, expected: FAILS },
    { name: 'a numeric title', json: { title: 5 }, expected: FAILS },
    { name: 'start_time as a number', json: { start_time: 1717171717 }, expected: FAILS },
    { name: 'a list instead of an item', json: [], expected: FAILS },
  ])('$name', ({ json, expected }) => {
    // fromJson is called inside a function here, so that the matcher receives the error instead of
    // the test being aborted by it.
    if (expected === FAILS) expect(() => CouponModel.fromJson(json)).toThrow(RecordError);
    else expect(CouponModel.fromJson(json)).toEqual(expected);
  });

  it('writes every key in order, absent ones as null, and reads it back', () => {
    const json = goods.toJson();
    // The list pins the order as well as the names: 19 keys. The input had 20, and "seller_id" is
    // not written back because the record does not keep it.
    expect(Object.keys(json)).toEqual([
      'title',
      'short_title',
      'shop_type',
      'pic_url',
      'item_id',
      'volume',
      'volume1',
      'volume2',
      'price',
      'final_price',
      'commission_rate',
      'coupon_price',
      'introduce',
      'total_num',
      'receive_num',
      'shop_name',
      'type',
      'start_time',
      'end_time',
    ]);
    // The input's null became an absent field on reading and turns into null again on writing, so
    // the key itself is not lost.
    expect(json.volume2).toBeNull();
    expect(CouponModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(goods);
  });

  // The same digits are tried as a number and as text. toBe compares without conversion, so
  // turning one kind into the other would fail even though both look alike when printed.
  it.each([631205547823, '631205547823'])('writes the item id %p back in its own kind', (id) => {
    expect(CouponModel.fromJson({ item_id: id }).toJson().item_id).toBe(id);
  });
});

const meta = { pagination: { total: 1, count: 1, per_pages: 10, current_page: 1, total_pages: 1 } };

describe('CouponListModel.fromJson', () => {
  // A null "meta" is the same as none, but an empty "meta" object is refused because its
  // pagination is missing. The list is mandatory and may be empty. Errors spread upwards: one item
  // with "shop_type" as text fails the page instead of being skipped.
  it.each<{ name: string; json: unknown; expected: CouponListModel | typeof FAILS }>([
    {
      name: 'a page with counters',
      json: { data: [goodsJson], meta },
      expected: new CouponListModel({
        data: [goods],
        meta: new PaginationModel({
          pagination: new PaginationDetailModel({
            total: 1,
            count: 1,
            perPages: 10,
            currentPage: 1,
            totalPages: 1,
          }),
        }),
      }),
    },
    { name: 'an empty page', json: { data: [] }, expected: new CouponListModel({ data: [] }) },
    {
      name: 'a null meta',
      json: { data: [], meta: null },
      expected: new CouponListModel({ data: [] }),
    },
    { name: 'no list', json: {}, expected: FAILS },
    { name: 'a null list', json: { data: null }, expected: FAILS },
    { name: 'a null element', json: { data: [null] }, expected: FAILS },
    { name: 'a text element', json: { data: ['x'] }, expected: FAILS },
    { name: 'a bad element', json: { data: [{ shop_type: '2' }] }, expected: FAILS },
    { name: 'a meta without pagination', json: { data: [], meta: {} }, expected: FAILS },
  ])('$name', ({ json, expected }) => {
    if (expected === FAILS) expect(() => CouponListModel.fromJson(json)).toThrow(RecordError);
    else expect(CouponListModel.fromJson(json)).toEqual(expected);
  });

  it('leaves "meta" out when the page had none', () => {
    // Unlike an item's absent fields, which are written as null, an absent "meta" gets no key at
    // all. The strict comparison would reject even a "meta" key holding undefined.
    expect(CouponListModel.fromJson({ data: [] }).toJson()).toStrictEqual({ data: [] });
  });

  it('reads back what it wrote', () => {
    // The second item is empty on purpose: it is written as a row of nulls and must read back as
    // an empty item, still in second place.
    const page = CouponListModel.fromJson({ data: [goodsJson, {}], meta });
    const again = CouponListModel.fromJson(JSON.parse(JSON.stringify(page.toJson())));
    expect(again).toEqual(page);
    // Equality alone would accept plain objects, so the class of a list element is checked
    // separately.
    expect(again.data?.[0]).toBeInstanceOf(CouponModel);
  });
});
