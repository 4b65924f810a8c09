import { Decimal } from 'decimal.js';
import type { JsonValue } from '../../../models/json';
import type { ShopOrderListDataModel } from '../../../models/shop_order_list';

/** An amount or count as sent (text or number); anything unreadable counts as 0. */
function decimalOf(value: JsonValue | undefined): Decimal {
  if (typeof value !== 'string' && typeof value !== 'number') return new Decimal(0);
  const text = String(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? new Decimal(text) : new Decimal(0);
}

/**
 * A figure as the shortest decimal that reads back the same, with ".0" after a whole number
 * (88 reads "88.0") and no rounding to cents; never below 0.0.
 */
export function figureText(value: Decimal): string {
  const text = Decimal.max(value, 0).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

export interface OrderAmounts {
  /** "商品金额": the unit price times the quantity */
  goods: string;
  /** "卡密": the card-code deduction the order records, in yuan */
  card: string;
  /** "积分": what the points the order used took off, in yuan */
  points: string;
  /** "总计": what the order costs, as the server worked it out */
  total: string;
}

/**
 * The figures of an order as it was placed: worked out again from today's points balance and
 * rate they could differ from what was paid, so the deductions and the total are the order's own.
 * The order records its points as a count; what they took off is the part of the goods' worth
 * that neither the card codes nor the payment cover, so the rows add up to the total.
 */
export function orderAmounts(order: ShopOrderListDataModel): OrderAmounts {
  const goods = decimalOf(order.goods?.priceRmb).times(decimalOf(order.goodsNum));
  const card = decimalOf(order.pointsPrice);
  const total = decimalOf(order.payPrice);
  const points = decimalOf(order.pointsJf).greaterThan(0)
    ? goods.minus(card).minus(total)
    : new Decimal(0);
  return {
    goods: figureText(goods),
    card: figureText(card),
    points: figureText(points),
    total: figureText(total),
  };
}
