import { Decimal } from 'decimal.js';
import { pointedText } from '../../../models/money';
import type { ShopOrderListDataModel } from '../../../models/shop_order_list';
import { amountOf } from '../money';

/** A figure as the mall shows amounts (88 reads "88.0", no rounding to cents); never below 0.0. */
export function figureText(value: Decimal): string {
  return pointedText(Decimal.max(value, 0));
}

export interface OrderAmounts {
  /** "商品金额": the unit price times the quantity */
  goods: string;
  /** "卡密": the card-code deduction the order records, in yuan */
  card: string;
  /** "积分": the points the order records as deducted */
  points: string;
  /** "总计": what the order costs, as the server worked it out */
  total: string;
}

/**
 * The figures of an order as it was placed: worked out again from today's points balance and
 * rate they could differ from what was paid, so the deductions and the total are the order's own.
 */
export function orderAmounts(order: ShopOrderListDataModel): OrderAmounts {
  return {
    goods: figureText(amountOf(order.goods?.priceRmb).times(amountOf(order.goodsNum))),
    card: figureText(amountOf(order.pointsPrice)),
    points: figureText(amountOf(order.pointsJf)),
    total: figureText(amountOf(order.payPrice)),
  };
}
