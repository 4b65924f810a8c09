import type { DemoUser } from './fixtures/users';
import { mallOrdersOf, type MallOrderRecord } from './mall_orders';
import type { ScenarioState } from './state';

/**
 * What the order list's "status" filter asks for. These are query codes of their own, not the
 * orders' status codes: "-1" (or none) all, "0" unpaid, "1" paid and waiting to be shipped, "3"
 * shipped and waiting to be received, "4" received (settled ones too), "2" invalid.
 */
const FILTERS: Record<string, (order: MallOrderRecord) => boolean> = {
  '-1': () => true,
  '': () => true,
  '0': (o) => o.status === 0,
  '1': (o) => o.status === 1 && o.delivery_type === 0,
  '3': (o) => o.status === 1 && o.delivery_type === 1,
  '4': (o) => (o.status === 1 || o.status === 4) && o.delivery_type === 2,
  '2': (o) => o.status === 2,
};

/** The user's orders under a filter code, newest first; an unknown code matches nothing. */
export function filteredMallOrders(
  state: ScenarioState,
  user: DemoUser,
  filter: string,
): MallOrderRecord[] {
  const matches = FILTERS[filter];
  return matches ? mallOrdersOf(state, user).filter(matches) : [];
}

export type OrderStep = { order: MallOrderRecord } | { refused: string };

function step(
  state: ScenarioState,
  user: DemoUser,
  orderId: string,
  allowed: (order: MallOrderRecord) => boolean,
  refusal: string,
  change: (order: MallOrderRecord) => void,
): OrderStep {
  const order = mallOrdersOf(state, user).find((o) => String(o.id) === orderId);
  if (!order) return { refused: '订单不存在' };
  if (!allowed(order)) return { refused: refusal };
  change(order);
  return { order };
}

/** "shopOut": only an unpaid order of the user is cancelled; it becomes invalid (status 2). */
export function cancelMallOrder(state: ScenarioState, user: DemoUser, orderId: string): OrderStep {
  return step(
    state,
    user,
    orderId,
    (o) => o.status === 0,
    '只能取消待付款的订单',
    (o) => {
      o.status = 2;
    },
  );
}

/** "shopShouHuo": only a shipped order is received (delivery_type 2). */
export function receiveMallOrder(state: ScenarioState, user: DemoUser, orderId: string): OrderStep {
  return step(
    state,
    user,
    orderId,
    (o) => o.status === 1 && o.delivery_type === 1,
    '订单尚未发货',
    (o) => {
      o.delivery_type = 2;
    },
  );
}

/** The warehouse ships a paid order that waits for shipping (test hook). */
export function shipMallOrder(state: ScenarioState, user: DemoUser, orderId: string): OrderStep {
  return step(
    state,
    user,
    orderId,
    (o) => o.status === 1 && o.delivery_type === 0,
    'only a paid order waiting for shipment can be shipped',
    (o) => {
      o.delivery_type = 1;
    },
  );
}
