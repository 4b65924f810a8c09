import type { RouteArgs } from '@/framework';
import {
  giftBagOrderStage,
  type GiftBagOrderStage,
  type GiftBagShowModel,
} from '@/models/gift_bag';
import { LOADING, reloadKey, type LoadStatus } from '@/widgets/load_status';
import { textOf } from '@/models/values';
import type { GiftBagOrderIdParams } from '@/repository/params/member';

export class VipOrderDetailState {
  giftBagShowModel?: GiftBagShowModel;
  /** the load's parameters, {"id": the route's "order_id"}, set once */
  params: GiftBagOrderIdParams = { id: '' };
  status: LoadStatus = LOADING;
  /** a payment, cancellation or receipt runs */
  busy = false;
  /** opened without an order id (an address typed by hand): nothing to load */
  expired = false;

  clone(): VipOrderDetailState {
    return Object.assign(new VipOrderDetailState(), this);
  }
}

export function initState(args: RouteArgs): VipOrderDetailState {
  const state = new VipOrderDetailState();
  const id = reloadKey(args.order_id);
  state.params = { id: id ?? '' };
  state.expired = id === undefined;
  return state;
}

const STATUS_TEXTS: Record<GiftBagOrderStage, string> = {
  unpaid: '待支付',
  toShip: '待发货',
  shipped: '待收货',
  received: '已收货',
  invalid: '已失效',
  other: '',
};

/** The row "订单状态" by the order's codes. */
export function statusText(order: GiftBagShowModel): string {
  return STATUS_TEXTS[giftBagOrderStage(order.status, order.deliveryType)];
}

export type MainButton = { label: string; tap?: 'pay' | 'receive' };

const MAIN_BUTTONS: Record<GiftBagOrderStage, MainButton> = {
  unpaid: { label: '待支付', tap: 'pay' },
  toShip: { label: '待发货' },
  shipped: { label: '确认收货', tap: 'receive' },
  // A received order has nothing left to do.
  received: { label: '' },
  // There is no request that deletes a gift-bag order.
  invalid: { label: '删除订单' },
  other: { label: '' },
};

/** The red button of the bottom bar and what its tap does. */
export function mainButton(order: GiftBagShowModel): MainButton {
  const stage = giftBagOrderStage(order.status, order.deliveryType);
  // Only a shipment the server named as such is confirmed: an unknown delivery code is not.
  if (stage === 'shipped' && textOf(order.deliveryType) !== '1') return { label: '' };
  return MAIN_BUTTONS[stage];
}

export function canCancel(order: GiftBagShowModel): boolean {
  return giftBagOrderStage(order.status, order.deliveryType) === 'unpaid';
}
