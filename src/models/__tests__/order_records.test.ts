/*
 * Contrasts the commission order reader with the credit-card order reader, mostly by changing one
 * value of a valid row and stating whether the page still reads. The two disagree on kinds: a
 * status must be a number in the first and a text in the second, while a commission in text form
 * is refused by the first and accepted by the second. Counters are required for commission orders
 * and optional for credit-card orders. Round trips then check which absent values are written
 * back.
 */
import { CreditQueryOrderModel } from '../credit_query_order';
import { OrderItemModel, OrderModel } from '../order';

const META = { pagination: { current_page: 1, total_pages: 2 } };
const ORDER = {
  ordernum: '30200001',
  title: '耳机',
  itemid: '600',
  pic_url: '/p.png',
  count: 1,
  price: '199.00',
  final_price: '199.00',
  commission_amount: 12,
  status: 1,
  type: 2,
  is_privacy: 0,
  complete_at: '',
  created_at: '2026-05-20 12:30:00',
  order_commission: { commission: '3.20' },
  user: { nickname: '小米粒', headimgurl: '/a.png', is_hide_order: 2 },
  shopname: '',
};

describe('commission order records', () => {
  it.each([
    ['a whole commission', { commission_amount: 12 }, true],
    ['a fractional commission', { commission_amount: 12.5 }, true],
    ['no buyer and no share', { user: undefined, order_commission: null }, true],
    ['a null shop name', { shopname: null }, true],
    ['a status as text', { status: '1' }, false],
    ['a type as text', { type: '2' }, false],
    ['a commission as text', { commission_amount: '12' }, false],
    ['a price as a number', { final_price: 199 }, false],
    ['a buyer that is not an object', { user: '小米粒' }, false],
  ])('%s', (_name, change, reads) => {
    // The change is spread last so that it overrides the valid order. An undefined user replaces
    // the sample buyer, which tests a missing buyer without a second sample.
    const json = { data: [{ ...ORDER, ...change }], meta: META };
    if (reads) expect(() => OrderModel.fromJson(json)).not.toThrow();
    else expect(() => OrderModel.fromJson(json)).toThrow();
  });

  it.each([
    ['data not a list', { data: {}, meta: META }],
    ['no meta', { data: [] }],
    ['meta without pagination', { data: [], meta: {} }],
  ])('a page with %s fails', (_name, json) => {
    expect(() => OrderModel.fromJson(json)).toThrow();
  });

  it('reads an empty page and writes an order back with the same keys and values', () => {
    expect(OrderModel.fromJson({ data: [], meta: META }).data).toEqual([]);
    const order = OrderItemModel.fromJson(ORDER);
    expect(order.user?.isHideOrder).toBe(2);
    // The complete order must come back equal, including its empty complete_at and shopname and
    // the nested buyer and commission.
    expect(order.toJson()).toEqual(ORDER);
    expect(OrderItemModel.fromJson({ ...ORDER, user: null }).user).toBeUndefined();
    // Null is treated differently per field: a null user becomes undefined, but a null shop name
    // stays null.
    expect(OrderItemModel.fromJson({ ...ORDER, shopname: null }).shopname).toBeNull();
  });
});

describe('credit-card order records', () => {
  const row = {
    ordernum: 'XYK1',
    status: '3',
    bank_name: '招商银行',
    card_name: null,
    commission_amount: 30,
    create_datetime: '2026-05-20 14:00:00',
    user: { nickname: '小米粒', is_hide_order: 2 },
  };

  // The applicant is required here, unlike the buyer of a commission order, so dropping user
  // refuses the page.
  it.each([
    ['with meta', { data: [row], meta: META }, true],
    ['without meta', { data: [row] }, true],
    ['a text amount', { data: [{ ...row, commission_amount: '30.00' }] }, true],
    ['a row without applicant', { data: [{ ...row, user: undefined }] }, false],
    ['a status as a number', { data: [{ ...row, status: 3 }] }, false],
    ['data not a list', { data: 'x' }, false],
  ])('%s', (_name, json, reads) => {
    if (reads) expect(() => CreditQueryOrderModel.fromJson(json)).not.toThrow();
    else expect(() => CreditQueryOrderModel.fromJson(json)).toThrow();
  });

  it('writes "meta" only when there was one', () => {
    // Without counters the key itself is left out, not written as null. Once counters exist, the
    // ones that were not sent are written as null, as total, count and per_pages show below.
    expect(Object.keys(CreditQueryOrderModel.fromJson({ data: [row] }).toJson())).toEqual(['data']);
    const page = CreditQueryOrderModel.fromJson({ data: [row], meta: META });
    expect(page.toJson().meta).toEqual({
      pagination: { current_page: 1, total_pages: 2, total: null, count: null, per_pages: null },
    });
    expect(page.data?.[0].user?.nickname).toBe('小米粒');
  });
});
