import type { RouteArgs } from '../../framework';
import { type GiftBagShowModel } from '../../models/gift_bag';
import { LOADING, reloadKey, type LoadStatus } from '../../widgets/load_status';
import { textOf } from '../../models/values';

export class VipOrderDetailState {
  giftBagShowModel?: GiftBagShowModel;
  /** the load's parameters, {"id": the route's "order_id"}, set once */
  params: Record<string, string> = { id: '' };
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

/** The row "订单状态" by the order's codes, compared as text. */
export function statusText(order: GiftBagShowModel): string {
  const status = textOf(order.status);
  if (status === '0') return '待支付';
  if (status === '1') return textOf(order.deliveryType) === '0' ? '待发货' : '待收货';
  if (status === '2') return '已失效';
  return '';
}

export type MainButton = { label: string; tap?: 'pay' | 'receive' };

/** The red button of the bottom bar and what its tap does. */
export function mainButton(order: GiftBagShowModel): MainButton {
  const status = textOf(order.status);
  const delivery = textOf(order.deliveryType);
  if (status === '0') return { label: '待支付', tap: 'pay' };
  if (status === '1' && delivery === '0') return { label: '待发货' };
  if (status === '1' && delivery === '1') return { label: '确认收货', tap: 'receive' };
  // There is no request that deletes a gift-bag order.
  if (status === '2') return { label: '删除订单' };
  return { label: '' };
}

export function canCancel(order: GiftBagShowModel): boolean {
  return textOf(order.status) === '0';
}
