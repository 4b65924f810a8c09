import type { ShopOrderListDataModel } from './shop_order_list';
import { textOf } from './values';

/**
 * Where an own-mall order stands, from its codes by their text form (1 and "1" alike): "status",
 * and "delivery_type" only while the status is "1". The list's badge and the detail's status
 * area both read it, so the two pages never disagree about an order.
 */
export type ShopOrderStage =
  | 'unpaid'
  | 'toShip'
  | 'toReceive'
  | 'received'
  /** paid with a delivery code the app does not know: no badge, shown as received on the detail */
  | 'paidOther'
  | 'invalid'
  /** status "3": no badge, an empty box on the detail */
  | 'three'
  | 'settled'
  | 'other';

export function shopOrderStage(
  order: Pick<ShopOrderListDataModel, 'status' | 'deliveryType'>,
): ShopOrderStage {
  const status = textOf(order.status);
  if (status === '0') return 'unpaid';
  if (status === '1') {
    const delivery = textOf(order.deliveryType);
    if (delivery === '0') return 'toShip';
    if (delivery === '1') return 'toReceive';
    if (delivery === '2') return 'received';
    return 'paidOther';
  }
  if (status === '2') return 'invalid';
  if (status === '3') return 'three';
  if (status === '4') return 'settled';
  return 'other';
}

export interface StageLook {
  text: string;
  colour: string;
}

const NONE: StageLook = { text: '', colour: 'transparent' };

/** The order list's badge: white text on the colour; an empty badge is still there. */
export const LIST_BADGES: Record<ShopOrderStage, StageLook> = {
  unpaid: { text: '待支付', colour: '#9E9E9E' },
  toShip: { text: '待发货', colour: '#FFC107' },
  toReceive: { text: '待收货', colour: '#FFEB3B' },
  received: { text: '已收货', colour: '#E91E63' },
  paidOther: NONE,
  invalid: { text: '已失效', colour: '#F44336' },
  three: NONE,
  settled: { text: '已结算', colour: '#E91E63' },
  other: NONE,
};

/** What the detail's status area offers: the unpaid order's two buttons, or one box. */
export type DetailOffer = 'cancelAndPay' | 'receive' | 'none';

export interface DetailBox extends StageLook {
  offer: DetailOffer;
}

const RECEIVED_BOX: DetailBox = { text: '已收货', colour: '#E91E63', offer: 'none' };
const EMPTY_BOX: DetailBox = { text: '', colour: '#F44336', offer: 'none' };

/** The detail's status area; for "unpaid" the texts are those of its two buttons. */
export const DETAIL_BOXES: Record<ShopOrderStage, DetailBox> = {
  unpaid: { text: '取消订单', colour: '#000000', offer: 'cancelAndPay' },
  toShip: { text: '待发货', colour: '#FFC107', offer: 'none' },
  toReceive: { text: '确认收货', colour: '#FFEB3B', offer: 'receive' },
  received: RECEIVED_BOX,
  paidOther: RECEIVED_BOX,
  invalid: { text: '已失效', colour: '#F44336', offer: 'none' },
  three: EMPTY_BOX,
  settled: { text: '已结算', colour: '#E91E63', offer: 'none' },
  other: EMPTY_BOX,
};
