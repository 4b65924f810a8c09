/*
 * Checks the wish records: four list answers, the account of a user and the detail of one product.
 * The lists share their cases through one table of reader and sample row, since they follow the
 * same rules for the envelope, for missing lists and for null rows. Tables of bad values then show
 * which fields are strict about their kind. Nearly identical keys differ between records, so a
 * price is text in one sample and a number in another.
 */
import { RecordError } from '../json';
import {
  PeopleListModel,
  WishDetailModel,
  WishListModel,
  WishSourceModel,
  WishUserModel,
  XuYaunPaiHangListModel,
} from '../wish';

const meta = { pagination: { total: 1, count: 1, per_pages: 20, current_page: 1, total_pages: 1 } };
const goods = { store_name: '保温杯', id: 701, image: 'w.png', price: '250.00' };
/**
 * The product nested in a record has "price" as the number 250, while the product in the wish list
 * above has the text '250.00'.
 */
const record = {
  id: 901,
  pay_price: 0,
  created_at: '2026-05-02 10:00:00',
  delivery_id: 'SF1',
  goods: { id: 701, image: 'w.png', price: 250, store_name: '保温杯', store_info: '', stock: 2 },
};

describe('the wish lists read from the whole answer', () => {
  // "as const" makes each row a fixed tuple, so the reader and its sample keep their own types.
  // The readers are called without their class, so they cannot depend on "this".
  const lists = [
    ['WishListModel', WishListModel.fromJson, goods],
    ['XuYaunPaiHangListModel', XuYaunPaiHangListModel.fromJson, record],
    ['WishSourceModel', WishSourceModel.fromJson, { credit: '5.00', current_credit: '120' }],
    ['PeopleListModel', PeopleListModel.fromJson, { id: 1, nickname: '米', credit4: '12.5' }],
  ] as const;

  it.each(lists)('%s reads its rows, ignores the envelope and reads back what it wrote', (...c) => {
    const [, fromJson, row] = c;
    const model = fromJson({ code: 1001, message: '成功', data: [row] });
    expect(model.data).toHaveLength(1);
    const written = JSON.parse(JSON.stringify(model.toJson())) as Record<string, unknown>;
    // "code" and "message" were in the input but do not come back; only the payload is written.
    expect(Object.keys(written)).toEqual(['data']);
    expect(fromJson(written)).toEqual(model);
  });

  it.each(lists)('%s refuses no list, an object list and a null row', (_name, fromJson) => {
    // undefined stands for a missing list, and [null] shows that one null row is enough to refuse
    // the answer. An empty list is not among them, as it is valid.
    for (const data of [undefined, null, { id: 1 }, [null]]) {
      expect(() => fromJson({ code: 1001, data })).toThrow(RecordError);
    }
  });

  // Strictness goes both ways: an id must be a number and refuses '701', while amounts must be
  // text and refuse 5 or 120. A record also needs its nested product.
  it.each([
    ['a goods id sent as text', WishListModel.fromJson, { ...goods, id: '701' }],
    ['a record without goods', XuYaunPaiHangListModel.fromJson, { ...record, goods: null }],
    [
      'a record whose delivery number is a number',
      XuYaunPaiHangListModel.fromJson,
      { ...record, delivery_id: 1 },
    ],
    ['a log amount sent as a number', WishSourceModel.fromJson, { credit: 5 }],
    ['a ranked value sent as a number', PeopleListModel.fromJson, { credit4: 120 }],
  ])('fail the whole answer for %s', (_name, fromJson, row) => {
    expect(() => fromJson({ data: [row] })).toThrow(RecordError);
  });

  it('write "meta" back when the answer had it', () => {
    // An empty list with paging is enough here, as only the handling of "meta" is of interest.
    const model = WishListModel.fromJson({ data: [], meta });
    expect(WishListModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
    expect(model.toJson()).toHaveProperty('meta');
  });
});

describe('WishUserModel', () => {
  const user = { id: 1, nickname: '米', headimgurl: 'a.png', credit4: '120', good_price: 120 };

  it.each([
    ['the number 120', 120],
    ['the text 120.00', '120.00'],
  ])('keeps a needed value sent as %s as it came', (_name, price) => {
    // toBe allows no conversion, so 120 and '120.00' must each come back in the same kind and
    // spelling.
    expect(WishUserModel.fromJson({ data: { ...user, good_price: price } }).data?.goodPrice).toBe(
      price,
    );
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads a setting that is %s as none', (_name, setting) => {
    // null and a missing key end up the same, so callers need to check for undefined only.
    expect(WishUserModel.fromJson({ data: { ...user, setting } }).data?.setting).toBeUndefined();
  });

  it('writes the account in its key order and leaves out a missing "meta"', () => {
    const json = { data: { ...user, setting: { wishing_value1: 5 } } };
    const written = JSON.parse(JSON.stringify(WishUserModel.fromJson(json).toJson())) as {
      data: object;
    };
    expect(Object.keys(written)).toEqual(['data']);
    // The written order is the record's own and not that of the input, which begins with "id" and
    // has "good_price" after "credit4".
    expect(Object.keys(written.data)).toEqual([
      'nickname',
      'id',
      'good_price',
      'headimgurl',
      'credit4',
      'setting',
    ]);
  });

  // The account must be an object, and a list does not pass for one. Kinds are opposite inside it:
  // "credit4" must be text, but the amounts under "setting" must be numbers.
  it.each([
    ['no account', {}],
    ['a list for the account', { data: [] }],
    ['a wish value sent as a number', { data: { credit4: 120 } }],
    ['a setting amount sent as text', { data: { setting: { wishing_value1: '5' } } }],
  ])('refuses %s', (_name, json) => {
    expect(() => WishUserModel.fromJson(json)).toThrow(RecordError);
  });
});

describe('WishDetailModel', () => {
  const json = {
    id: 700,
    image: 'w.png',
    slider_image: ['w.png', 'w-b.png'],
    store_name: '蓝牙耳机',
    store_info: '许愿值满即可免费领取',
    price: '100.00',
    description: '<p>正品</p>',
    created_at: '2026-06-01 00:00:00',
  };

  it('keeps the price as sent and writes the eight keys back', () => {
    const detail = WishDetailModel.fromJson(json);
    expect(detail.price).toBe('100.00');
    // The sample has all eight keys, so the output can be compared with it directly, without nulls
    // filled in for absent ones.
    expect(detail.toJson()).toStrictEqual(json);
  });

  // The picture list itself is required, although single entries in it are treated leniently in
  // the next case.
  it.each([
    ['no picture list', { slider_image: null }],
    ['a name sent as a number', { store_name: 5 }],
    ['an id sent as text', { id: '700' }],
  ])('refuses %s', (_name, bad) => {
    expect(() => WishDetailModel.fromJson({ ...json, ...bad })).toThrow(RecordError);
  });

  it('reads a picture that is null or a number as an empty one', () => {
    const detail = WishDetailModel.fromJson({ ...json, slider_image: ['w.png', null, 7] });
    // Unreadable pictures become '' instead of being removed, so three entries stay three and the
    // positions hold. Code that shows them has to cope with the empty text.
    expect(detail.sliderImage).toEqual(['w.png', '', '']);
  });
});
