/*
 * Checks the records of created orders, both a single order and the answer that wraps a list of
 * them. One full order serves as the base, and the cases override single keys of it. Amounts and
 * times must be text, codes may come in several kinds, and writing gives back the same keys in the
 * same order.
 */
import { CartOrderListModel, CartOrderModel } from '../cart_order';
import { RecordError } from '../json';

/** A created order as the back-end writes it, every key in its order. */
const order = {
  id: 1200,
  growth: 0,
  status: 0,
  order_number: 'SO202606011200',
  app_id: 1,
  goods_id: 401,
  goods_name: '不锈钢保温杯 500ml',
  goods_image: '/cup.png',
  goods_num: '2',
  pay_price: '133.00',
  points_jf: '0',
  points_price: '5.00',
  final_price: '138.00',
  points_id: 0,
  user_id: 1,
  address_id: 11,
  real_name: '王小明',
  user_phone: '13700137000',
  user_address: '广东省 广州市 天河区 体育西路 1 号',
  indate: 0,
  pay_type: 1,
  delivery_type: 0,
  this_rebate1: '0.00',
  this_rebate2: '0.00',
  lay_id: 0,
  lay_rebate1: '0.00',
  lay_rebate2: '0.00',
  team_id: 0,
  team_rebate1: '0.00',
  team_rebate2: '0.00',
  rebate_type: 0,
  created_at: '2026-06-01 12:00:00',
  updated_at: '2026-06-01 12:00:00',
};

describe('the created orders', () => {
  it('writes every key back in its order, each value in the kind it came', () => {
    const json = CartOrderListModel.fromJson(order).toJson();
    // The key lists are compared separately because toStrictEqual does not look at key order.
    expect(Object.keys(json)).toEqual(Object.keys(order));
    expect(json).toStrictEqual(order);
  });

  it('writes a missing key as null', () => {
    const json = CartOrderListModel.fromJson({ order_number: 'SO1' }).toJson();
    // All 33 keys of the full order are written even though the input had one.
    expect(Object.keys(json)).toHaveLength(33);
    expect(json.pay_price).toBeNull();
  });

  it.each([
    ['a number amount', { pay_price: 133 }],
    ['a number order number', { order_number: 1200 }],
    ['a list as the time', { created_at: [] }],
  ])('refuses %s', (_name, bad) => {
    // The bad key is spread last and overrides the valid one, so it is the sole reason for the
    // refusal: 133 is rejected where '133.00' is accepted.
    expect(() => CartOrderListModel.fromJson({ ...order, ...bad })).toThrow(RecordError);
  });

  // Codes pass through without conversion: '0' stays text and 0 stays a number, so code comparing
  // them must expect both kinds.
  it.each([
    ['a code as text', { status: '0', delivery_type: '1' }],
    ['a code as a number', { status: 0, delivery_type: 1 }],
    ['a code as null', { status: null }],
  ])('keeps %s as it came', (_name, codes) => {
    const json = CartOrderListModel.fromJson({ ...order, ...codes }).toJson();
    // Looks at the overridden codes alone; the other keys are covered by the full comparison
    // above.
    expect(json).toMatchObject(codes);
  });

  it.each([
    ['no list', {}, RecordError],
    ['a null list', { data: null }, RecordError],
    ['an element that is not an object', { data: ['SO1'] }, RecordError],
  ])('refuses an answer with %s', (_name, json, error) => {
    // The answer's own code is valid in each case, which leaves "data" as the part at fault.
    expect(() => CartOrderModel.fromJson({ code: 1001, ...json })).toThrow(error);
  });

  it('reads the whole answer, an empty list included', () => {
    const model = CartOrderModel.fromJson({ code: 1001, message: '下单成功', data: [order] });
    expect(model.data?.[0].orderNumber).toBe('SO202606011200');
    expect(CartOrderModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
    // An empty list is a valid answer and stays an empty array, unlike a missing or null one,
    // which throws.
    expect(CartOrderModel.fromJson({ code: 1001, data: [] }).data).toEqual([]);
  });
});
