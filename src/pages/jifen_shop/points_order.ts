import type { PageContext } from '@/framework';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import type { JiFenOrderListDataModel } from '@/models/jifen_order_list';
import { priceOrSentText } from '@/models/money';
import { buildDeepLink } from '@/utils/deep_link';
import { jump } from '@/services/jump';
import { textOf } from '@/models/values';

/**
 * What the points order pages share: the state of an order in words and colour, its points as
 * text, and the way to its goods.
 */

export interface PointsOrderStatus {
  /** empty for a state the app has no word for: the box stays, without text or colour */
  text: string;
  colour: string;
  /** shipped and waiting for the user: a tap confirms the receipt */
  receivable: boolean;
}

const TRANSPARENT = 'transparent';

/** The order's state by the text forms of "status" and, for a placed order, "delivery_type". */
export function pointsOrderStatus(order: JiFenOrderListDataModel): PointsOrderStatus {
  const status = textOf(order.status);
  const delivery = textOf(order.deliveryType);
  const of = (text: string, colour: string, receivable = false) => ({ text, colour, receivable });
  if (status === '2') return of('已失效', '#9E9E9E');
  if (status !== '1') return of('', TRANSPARENT);
  if (delivery === '0') return of('未发货', '#FFC107');
  if (delivery === '1') return of('确认收货', '#FFEB3B', true);
  if (delivery === '2') return of('已完成', '#E91E63');
  return of('', TRANSPARENT);
}

/** Points as a price ("100.00" reads 100); a text that is no number is shown as it came. */
export function pointsText(priceJf: string | undefined): string {
  return priceOrSentText(priceJf);
}

/** The goods of an order in the points mall's detail, shown at once from what the order holds. */
export function openOrderGoods(context: PageContext, order: JiFenOrderListDataModel): void {
  const id = order.goodId === undefined ? '' : String(order.goodId);
  jump(context, buildDeepLink('credit_shop_detail', { id }), {
    model: JiFenListDetailModel.fromOrder(order),
  });
}

type ChangeListener = (order: JiFenOrderListDataModel) => void;
const changeListeners = new Set<ChangeListener>();

/**
 * The detail page changes an order in place, in the list's own record; the list hears of it and
 * draws again, also when the answer came after the user had gone back to it.
 */
export function onPointsOrderChanged(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

export function pointsOrderChanged(order: JiFenOrderListDataModel): void {
  changeListeners.forEach((listener) => listener(order));
}
