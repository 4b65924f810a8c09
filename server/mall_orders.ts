import type { AddressRecord } from './fixtures/auth';
import { addressFixtures } from './fixtures/auth';
import { shopGoodsFixtures, type ShopGoodsRecord } from './fixtures/shop';
import { dayAt } from './fixtures/clock';
import { hasDemoHistory, type DemoUser } from './fixtures/users';
import type { ScenarioState } from './state';

/**
 * The own mall's orders as GET "/v6/shop/shopOrderList" lists them: the order's flat fields plus
 * the buyer ("user"), the goods ("goods") and the delivery address ("address") as whole objects.
 * "status": 0 unpaid, 1 paid (then "delivery_type" 0 to ship, 1 shipped, 2 received), 2 invalid,
 * 4 settled.
 */
export type MallOrderRecord = Record<string, unknown> & {
  id: number;
  order_number: string;
  status: number;
  delivery_type: number;
};

export interface MallOrderInput {
  id: number;
  user: DemoUser;
  goods: ShopGoodsRecord;
  num: number;
  address: AddressRecord;
  /** amounts as the back-end writes them: texts with two decimals */
  payPrice: string;
  pointsJf: string;
  pointsPrice: string;
  status: number;
  deliveryType: number;
  createdAt: string;
}

export function mallOrderOf(input: MallOrderInput): MallOrderRecord {
  const { user, goods, address } = input;
  return {
    id: input.id,
    growth: 0,
    status: input.status,
    points_jf: input.pointsJf,
    points_price: input.pointsPrice,
    order_number: `SO${input.createdAt.replace(/\D/g, '')}${input.id}`,
    app_id: 1,
    goods_id: goods.id,
    goods_name: goods.goods_name,
    goods_image: goods.image,
    goods_num: input.num,
    pay_price: input.payPrice,
    points_id: 0,
    user_id: user.record.id,
    address_id: address.id,
    real_name: address.realname,
    user_phone: address.phone,
    user_address: `${address.province} ${address.address}`,
    indate: 0,
    pay_type: 1,
    delivery_type: input.deliveryType,
    this_rebate1: '0.00',
    this_rebate2: '0.00',
    lay_id: 0,
    lay_rebate1: '0.00',
    lay_rebate2: '0.00',
    team_id: 0,
    team_rebate1: '0.00',
    team_rebate2: '0.00',
    rebate_type: 0,
    created_at: input.createdAt,
    updated_at: input.createdAt,
    user: user.record,
    goods,
    address,
  };
}

/** The bound demo user's history: one order in each state the list shows. */
function seedOrders(user: DemoUser): MallOrderRecord[] {
  if (!hasDemoHistory(user.record.id)) return [];
  const goods = shopGoodsFixtures();
  const address = addressFixtures(1)[0];
  const states: [status: number, delivery: number][] = [
    [0, 0],
    [1, 0],
    [1, 1],
    [1, 2],
    [2, 0],
    [4, 2],
  ];
  return states.map(([status, deliveryType], i) =>
    mallOrderOf({
      id: 1100 + i,
      user,
      goods: goods[i % goods.length],
      num: 1,
      address,
      payPrice: goods[i % goods.length].price_rmb,
      pointsJf: '0',
      pointsPrice: '0.00',
      status,
      deliveryType,
      createdAt: dayAt(Date.now(), -2 - i, '15:00:00'),
    }),
  );
}

/** The user's own-mall orders, newest first, seeded on first use. */
export function mallOrdersOf(state: ScenarioState, user: DemoUser): MallOrderRecord[] {
  state.mallOrders ??= new Map();
  let orders = state.mallOrders.get(user.record.id);
  if (!orders) {
    orders = seedOrders(user);
    state.mallOrders.set(user.record.id, orders);
  }
  return orders;
}

/** A new order id, above every order any user has. */
export function nextMallOrderId(state: ScenarioState): number {
  state.nextMallOrderId ??= 1200;
  return state.nextMallOrderId++;
}
