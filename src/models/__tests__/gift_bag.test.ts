/*
 * Exercises the membership records: levels with privileges, gift bags, gift-bag orders and member
 * tasks. Each group starts from a sample row, spoils single fields to see the read fail, and
 * writes a record out to compare the order of its keys. The groups differ in how they treat
 * missing parts, above all the page counters, which the level list demands and the gift bags and
 * the order list do without.
 */
import {
  AddressModel,
  GiftBagShowModel,
  GoodModel,
  VipGiftbagList,
  VipGiftbagListModel,
  VipGiftbagOrderList,
  VipGiftbagOrderListModel,
} from '../gift_bag';
import { RecordError } from '../json';
import { UserLevelModel } from '../user_level';
import { SignModel, VipTaskListModel } from '../vip_task';

const meta = { pagination: { total: 1, count: 1, per_pages: 10, current_page: 1, total_pages: 1 } };
/**
 * The extras are spread last, so they replace a default; passing equities as undefined makes that
 * field count as missing.
 */
const level = (extra: Record<string, unknown> = {}) => ({
  id: 2,
  level: 2,
  name: '超级会员',
  credit: 1000,
  privilege: 'https://img.example.com/p.png',
  equities: [{ qyImage: 'q.png', title: '返佣', subtitle: '70%' }],
  ...extra,
});
const bag = { store_name: '礼包', id: 12, image: 'b.png', price: '99.00', growth: 100 };

describe('the member level list', () => {
  // A single bad level fails the whole list, as the first row shows with one good and one bad
  // entry. Privileges must be a list: missing and null are both refused, while the next table
  // accepts an empty one.
  it.each([
    ['a level without privileges', { data: [level(), level({ equities: undefined })], meta }],
    ['a level with privileges null', { data: [level({ equities: null })], meta }],
    ['no meta', { data: [level()] }],
    ['a name sent as a number', { data: [level({ name: 3 })], meta }],
    ['a privilege picture as a number', { data: [level({ privilege: 1 })], meta }],
  ])('cannot be read with %s', (_name, json) => {
    expect(() => UserLevelModel.fromJson(json)).toThrow(RecordError);
  });

  it.each([
    ['empty privileges', level({ equities: [] })],
    ['a credit sent as a number', level({ credit: 3 })],
    ['a credit sent as text', level({ credit: '3' })],
  ])('reads a level with %s', (_name, json) => {
    expect(UserLevelModel.fromJson({ data: [json], meta }).data).toHaveLength(1);
  });

  it('writes its sixteen keys in order and reads back what it wrote', () => {
    const list = UserLevelModel.fromJson({ data: [level()], meta });
    const written = JSON.parse(JSON.stringify(list.toJson())) as { data: object[] };
    // The sample level has no logo or rates, and JSON.stringify drops undefined values, so those
    // keys show up here only if toJson writes something such as null for them.
    expect(Object.keys(written.data[0])).toEqual([
      'id',
      'level',
      'name',
      'logo',
      'commission_rate1',
      'commission_rate2',
      'group_rate1',
      'group_rate2',
      'group_rate3',
      'group_rate4',
      'credit',
      'renew_credit',
      'effective_day',
      'describe',
      'privilege',
      'equities',
    ]);
    expect(UserLevelModel.fromJson(written)).toEqual(list);
  });
});

describe('the gift bags', () => {
  it.each([
    ['an id sent as text', { ...bag, id: '12' }],
    ['a growth with a fraction', { ...bag, growth: 1.5 }],
    ['a name sent as a number', { ...bag, store_name: 5 }],
  ])('refuse %s', (_name, json) => {
    expect(() => VipGiftbagListModel.fromJson({ data: [json] })).toThrow(RecordError);
  });

  // Both forms give undefined, so code that uses the list has one case to test for.
  it.each([
    ['without meta', { data: [bag] }],
    ['with meta null', { data: [bag], meta: null }],
  ])('read a list %s', (_name, json) => {
    expect(VipGiftbagListModel.fromJson(json).meta).toBeUndefined();
  });

  it('need their list', () => {
    expect(() => VipGiftbagListModel.fromJson({ meta })).toThrow(RecordError);
    expect(() => VipGiftbagListModel.fromJson({ data: [null] })).toThrow(RecordError);
  });

  it('keep a price as sent and write the keys in their order, price null when missing', () => {
    // toBe also compares the kind: the number 99 must not become '99'.
    expect(VipGiftbagList.fromJson({ ...bag, price: 99 }).price).toBe(99);
    const written = VipGiftbagList.fromJson({ ...bag, price: undefined }).toJson();
    expect(Object.keys(written)).toEqual(['store_name', 'id', 'image', 'price', 'growth']);
    // With null instead of undefined, the key survives in JSON text.
    expect(written.price).toBeNull();
  });

  it('read back what they wrote, without a meta they did not have', () => {
    const list = VipGiftbagListModel.fromJson({ data: [bag] });
    const written = JSON.parse(JSON.stringify(list.toJson())) as Record<string, unknown>;
    // A null meta would survive the JSON text and fail here; only an absent or undefined one
    // passes.
    expect('meta' in written).toBe(false);
    expect(VipGiftbagListModel.fromJson(written)).toEqual(list);
  });
});

/**
 * The keys stand in the order in which toJson must write them, since the test below compares the
 * two lists of keys.
 */
const order = {
  order_number: 'GB1',
  delivery_id: '',
  good_name: '礼包',
  good_image: 'g.png',
  pay_price: '199.00',
  created_at: '2024-06-18 20:15:00',
  status: '0',
  good_id: 1,
  address_id: 31,
  id: 501,
  delivery_type: 0,
  pay_number: '',
  goods: { image: 'g.png', store_name: '礼包', price: '199.00', id: 1 },
  address: { realname: '张', phone: '1', province: '浙江', address: '路', isdefault: 1, id: 31 },
};

describe('a gift-bag order', () => {
  it('reads its goods and address and writes every key in order', () => {
    const read = GiftBagShowModel.fromJson(order);
    // toEqual does not compare classes, so the nested records are checked with toBeInstanceOf.
    expect(read.goods).toBeInstanceOf(GoodModel);
    expect(read.address).toBeInstanceOf(AddressModel);
    const written = JSON.parse(JSON.stringify(read.toJson())) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(Object.keys(order));
    expect(GiftBagShowModel.fromJson(written)).toEqual(read);
  });

  it('without goods and address has both null', () => {
    const read = GiftBagShowModel.fromJson({ id: 1 });
    // Missing parts read undefined in the record, and neither is needed: an id alone makes an
    // order.
    expect([read.goods, read.address]).toEqual([undefined, undefined]);
  });

  // A wrong kind inside goods or address fails the whole order. The goods price must be text here,
  // while a gift bag in the list may carry the number 99.
  it.each([
    ['an order number sent as a number', { ...order, order_number: 1 }],
    ['a default flag sent as text', { ...order, address: { ...order.address, isdefault: '1' } }],
    ['a goods price sent as a number', { ...order, goods: { ...order.goods, price: 199 } }],
    ['an address id sent as text', { ...order, address: { ...order.address, id: '31' } }],
    ['goods as a list', { ...order, goods: [] }],
  ])('refuses %s', (_name, bad) => {
    expect(() => GiftBagShowModel.fromJson(bad)).toThrow(RecordError);
  });
});

describe('the gift-bag order list', () => {
  // Setting a key to undefined makes it count as missing but leaves it in Object.keys, which is
  // why the key comparison further down filters these three out.
  const row = { ...order, goods: undefined, address: undefined, pay_number: undefined };

  it('reads a page, refuses a page without its list or with a number as a name', () => {
    expect(VipGiftbagOrderListModel.fromJson({ data: [row], meta }).data?.[0]).toBeInstanceOf(
      VipGiftbagOrderList,
    );
    expect(() => VipGiftbagOrderListModel.fromJson({})).toThrow(RecordError);
    expect(() => VipGiftbagOrderListModel.fromJson({ data: [{ good_name: 3 }] })).toThrow(
      RecordError,
    );
  });

  it('writes the order keys in their order and meta only when it had one', () => {
    const page = VipGiftbagOrderListModel.fromJson({ data: [row] });
    const written = JSON.parse(JSON.stringify(page.toJson())) as { data: object[] };
    expect(Object.keys(written)).toEqual(['data']);
    // Fourteen order keys less three leave the eleven that a list row writes.
    expect(Object.keys(written.data[0])).toEqual(
      Object.keys(row).filter((k) => k !== 'goods' && k !== 'address' && k !== 'pay_number'),
    );
  });
});

describe('the member tasks', () => {
  const task = {
    logo: '',
    title: '签到',
    briefing: 1,
    once: '10',
    max: 1,
    key: 'sign',
    url: 'mirelo://sign',
    this_num: 0,
    is_auto: null,
    type: 1,
    indate: null,
  };

  it('read the whole answer, keep the kinds of "any" fields and write their keys in order', () => {
    const list = VipTaskListModel.fromJson({ code: 1001, data: [task] });
    expect(list.data?.[0]).toBeInstanceOf(SignModel);
    expect(list.data?.[0].type).toBe(1);
    const written = JSON.parse(JSON.stringify(list.toJson())) as { data: object[] };
    // is_auto and indate are null in the sample and must still be written, so toJson has to keep
    // such keys instead of skipping them.
    expect(Object.keys(written.data[0])).toEqual(Object.keys(task));
    expect(VipTaskListModel.fromJson(written)).toEqual(list);
  });

  it.each([
    ['no list', {}],
    ['a link sent as a number', { data: [{ ...task, url: 5 }] }],
    ['a title sent as a number', { data: [{ ...task, title: 5 }] }],
  ])('refuse %s', (_name, json) => {
    expect(() => VipTaskListModel.fromJson(json)).toThrow(RecordError);
  });
});
