import type { AddressRecord } from './fixtures/auth';
import { addressFixtures } from './fixtures/auth';
import { jifenGoodsFixtures } from './fixtures/shop';
import { dayAt } from './fixtures/clock';
import { hasDemoHistory, type DemoUser } from './fixtures/users';
import type { ScenarioState } from './state';

/**
 * A points order as GET "/v6/taoke/jifenOrderList" lists it. "status": 1 placed (then
 * "delivery_type" 0 not shipped, 1 shipped, 2 received), 2 lapsed.
 */
export type PointsOrderRecord = Record<string, unknown> & {
  id: number;
  order_number: string;
  status: number;
  delivery_type: number;
};

export interface PointsOrderInput {
  id: number;
  user: DemoUser;
  /** a points goods record as GET "/v6/taoke/jifenInfo" answers it */
  goods: Record<string, unknown>;
  address: AddressRecord;
  status: number;
  deliveryType: number;
  createdAt: string;
}

export function pointsOrderOf(input: PointsOrderInput): PointsOrderRecord {
  const { goods, address } = input;
  return {
    id: input.id,
    order_number: `JF${input.createdAt.replace(/\D/g, '')}${input.id}`,
    app_id: 1,
    good_id: goods.id,
    good_name: goods.store_name,
    good_image: goods.image,
    user_id: input.user.record.id,
    address_id: address.id,
    real_name: address.realname,
    user_phone: address.phone,
    user_address: `${address.province} ${address.address}`,
    price_rmb_yj: goods.price_rmb_yj,
    pay_price: goods.price_rmb,
    price_jf: goods.price_jf,
    status: input.status,
    pay_type: 3,
    pay_number: '',
    pay_time: input.createdAt,
    delivery_name: input.deliveryType === 0 ? '' : '顺丰速运',
    delivery_id: input.deliveryType === 0 ? '' : `SF${String(input.id).padStart(10, '0')}`,
    delivery_type: input.deliveryType,
    delivery_at: input.deliveryType === 0 ? '' : input.createdAt,
    created_at: input.createdAt,
    updated_at: input.createdAt,
  };
}

/** The bound demo user's history: one order waiting, one shipped, one received. */
function seedOrders(user: DemoUser): PointsOrderRecord[] {
  if (!hasDemoHistory(user.record.id)) return [];
  const goods = jifenGoodsFixtures();
  const address = addressFixtures(1)[0];
  return [0, 1, 2].map((deliveryType, i) =>
    pointsOrderOf({
      id: 1300 + i,
      user,
      goods: goods[i],
      address,
      status: 1,
      deliveryType,
      createdAt: dayAt(Date.now(), -5 - i, '09:00:00'),
    }),
  );
}

/** The user's points orders, newest first, seeded on first use. */
export function pointsOrdersOf(state: ScenarioState, user: DemoUser): PointsOrderRecord[] {
  state.pointsOrders ??= new Map();
  let orders = state.pointsOrders.get(user.record.id);
  if (!orders) {
    orders = seedOrders(user);
    state.pointsOrders.set(user.record.id, orders);
  }
  return orders;
}

/** A new points order id, above every order any user has. */
export function nextPointsOrderId(state: ScenarioState): number {
  state.nextPointsOrderId ??= 1400;
  return state.nextPointsOrderId++;
}

function findOrder(orders: PointsOrderRecord[], orderId: string): PointsOrderRecord | undefined {
  return orders.find((order) => String(order.id) === orderId);
}

const isShipped = (order: PointsOrderRecord) => order.status === 1 && order.delivery_type === 1;

/**
 * GET "/v6/taoke/jifenShouHuo": only a shipped order of the user is received; any other is
 * refused with why, and nothing changes.
 */
export function receivePointsOrder(
  state: ScenarioState,
  user: DemoUser,
  orderId: string,
): { ok: true } | { ok: false; message: string } {
  const order = findOrder(pointsOrdersOf(state, user), orderId);
  if (!order) return { ok: false, message: '订单不存在' };
  if (!isShipped(order)) {
    const received = order.status === 1 && order.delivery_type === 2;
    return { ok: false, message: received ? '订单已确认收货' : '订单未发货' };
  }
  order.delivery_type = 2;
  return { ok: true };
}

/** The warehouse ships a placed, not yet shipped order of the user (a test hook); the order. */
export function shipPointsOrder(
  state: ScenarioState,
  user: DemoUser,
  orderId: string,
): PointsOrderRecord | undefined {
  const order = findOrder(pointsOrdersOf(state, user), orderId);
  if (!order || order.status !== 1 || order.delivery_type !== 0) return undefined;
  order.delivery_type = 1;
  order.delivery_name = '顺丰速运';
  order.delivery_id = `SF${String(order.id).padStart(10, '0')}`;
  order.delivery_at = order.created_at;
  return order;
}
