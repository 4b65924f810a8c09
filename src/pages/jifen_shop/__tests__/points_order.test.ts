/*
 * Checks how a points order is turned into a status label, how points are written as text, and how
 * the goods of an order are opened. The orders are built from raw JSON, so the model's parsing is
 * exercised along with the helpers. The last test follows one order through to the route and the
 * arguments pushed on a fake navigator.
 */
import { fakeNavigator } from '@/framework/testing';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import { JiFenOrderListDataModel } from '@/models/jifen_order_list';
import { registerRouteNames } from '@/navigation/route_registry';
import { openOrderGoods, pointsOrderStatus, pointsText } from '../points_order';

const order = (json: Record<string, unknown>) => JiFenOrderListDataModel.fromJson(json);

describe('the state of a points order', () => {
  // Status 1 leaves the decision to the delivery value, and only delivery 1 makes the order
  // receivable. Status 2 reads as expired whatever the delivery says. Any other combination listed
  // gives an empty, transparent label. Numbers and numeric strings must read alike.
  it.each([
    ['1', '0', '未发货', '#FFC107', false],
    [1, '1', '确认收货', '#FFEB3B', true],
    ['1', 1, '确认收货', '#FFEB3B', true],
    ['1', 2, '已完成', '#E91E63', false],
    ['1', '3', '', 'transparent', false],
    ['1', undefined, '', 'transparent', false],
    ['2', '1', '已失效', '#9E9E9E', false],
    [2, undefined, '已失效', '#9E9E9E', false],
    ['0', '1', '', 'transparent', false],
    [undefined, '1', '', 'transparent', false],
  ])('status %j with delivery %j reads %j', (status, delivery, text, colour, receivable) => {
    // An undefined delivery leaves the key out of the JSON altogether, as in a record that lacks
    // the field.
    const record = order({
      status,
      ...(delivery === undefined ? {} : { delivery_type: delivery }),
    });
    expect(pointsOrderStatus(record)).toEqual({ text, colour, receivable });
  });
});

describe('points as text', () => {
  // Trailing zeros go, so '99.50' becomes '99.5'; text that is not a number passes through
  // unchanged, and a missing value becomes an empty string.
  it.each([
    ['100.00', '100'],
    ['200.0', '200'],
    ['99.50', '99.5'],
    ['很多', '很多'],
    [undefined, ''],
  ])('%j reads %j', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});

describe('the goods of an order', () => {
  it('opens the points goods detail with the record built from the order', () => {
    // The route name is registered before the goods are opened, so the registry knows it when the
    // helper runs.
    registerRouteNames(['credit_shop_detail']);
    const navigator = fakeNavigator();
    const source = order({
      good_id: 501,
      app_id: 1,
      good_name: '帆布袋',
      good_image: 'https://img.example/bag.png',
      price_rmb_yj: '39.00',
      pay_price: '0.00',
      price_jf: '1000',
    });
    openOrderGoods({ pageName: 'test', navigator }, source);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    const [route, args] = navigator.push.mock.calls[0];
    expect(route).toBe('credit_shop_detail');
    // The route argument carries the id as text, while the record below keeps the number 501.
    expect(args.id).toBe('501');
    expect(args.model).toBeInstanceOf(JiFenListDetailModel);
    // The order's names are mapped to those of the goods: `good_name` becomes `store_name` and
    // `pay_price` becomes `price_rmb`. The order has no slider pictures or sales, so these come
    // out as an empty list and '0'.
    expect(args.model.toJson()).toMatchObject({
      id: 501,
      app_id: 1,
      image: 'https://img.example/bag.png',
      store_name: '帆布袋',
      price_rmb_yj: '39.00',
      price_rmb: '0.00',
      price_jf: '1000',
      slider_image: [],
      sales: '0',
    });
  });
});
