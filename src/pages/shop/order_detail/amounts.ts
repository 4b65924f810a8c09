import { Decimal } from 'decimal.js';
import { pointedText } from '@/models/money';
import type { ShopOrderListDataModel } from '@/models/shop_order_list';
import { amountOf } from '@/pages/shop/money';

/** A figure as the mall shows amounts (88 reads "88.0", no rounding to cents); never below 0.0. */
export function figureText(value: Decimal): string {
  return pointedText(Decimal.max(value, 0));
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
  const goods = amountOf(order.goods?.priceRmb).times(amountOf(order.goodsNum));
  const card = amountOf(order.pointsPrice);
  const total = amountOf(order.payPrice);
  const points = amountOf(order.pointsJf).greaterThan(0)
    ? goods.minus(card).minus(total)
    : new Decimal(0);
  return {
    goods: figureText(goods),
    card: figureText(card),
    points: figureText(points),
    total: figureText(total),
  };
}
