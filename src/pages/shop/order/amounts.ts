import { Decimal } from 'decimal.js';
import type { ShopCaMiloModel } from '../../../models/shop_camilo';
import type { ShopCartDataModel } from '../../../models/shop_cart';
import { pointedText } from '../../../models/money';
import type { UserModel } from '../../../models/user';
import { amountOf } from '../money';
import { textOf } from '../../../models/values';

/** What the goods' deduction class lets a line take off: "2" card codes, "3" card codes and points. */
const CARD_CLASSES = ['2', '3'];
const POINTS_CLASS = '3';

export interface CheckoutAmounts {
  /** the goods' value less the deductions; never below 0.0 */
  total: Decimal;
  /** yuan the card codes take off (the whole card sum, or nothing) */
  cardDeduction: Decimal;
  /** yuan the points take off */
  pointsDeduction: Decimal;
}

/**
 * The checkout's figures, worked out afresh on every draw over the ticked lines, all in decimals
 * so 19.9 - 5.0 reads 14.9. A line's deductions count once, not per piece. The points apply only
 * when the user holds more than the lines ask for; the card codes only when the first (newest)
 * card's balance is above the card sum, and then in full.
 */
export function checkoutAmounts(
  lines: readonly ShopCartDataModel[],
  user: UserModel | undefined,
  cards: ShopCaMiloModel | undefined,
): CheckoutAmounts {
  let value = new Decimal(0);
  let cardSum = new Decimal(0);
  let pointsSum = new Decimal(0);
  for (const line of lines) {
    if (line.chooseBool !== true) continue;
    value = value.plus(amountOf(line.goodsPrice).times(amountOf(line.goodsNum)));
    const deductionClass = textOf(line.goodsStatus);
    if (CARD_CLASSES.includes(deductionClass)) cardSum = cardSum.plus(amountOf(line.pointsPrice));
    if (deductionClass === POINTS_CLASS) pointsSum = pointsSum.plus(amountOf(line.goodsJf));
  }
  const pointsDeduction = amountOf(user?.credit5).greaterThan(pointsSum)
    ? pointsSum.times(amountOf(user?.rate ?? '0'))
    : new Decimal(0);
  const balance = cards?.data?.[0]?.remPrice;
  const cardDeduction =
    balance !== undefined && amountOf(balance).greaterThan(cardSum) ? cardSum : new Decimal(0);
  const total = Decimal.max(value.minus(pointsDeduction).minus(cardDeduction), 0);
  return { total, cardDeduction, pointsDeduction };
}

/** The figures as the page shows them. */
export function amountTexts(amounts: CheckoutAmounts) {
  return {
    total: pointedText(amounts.total),
    card: pointedText(amounts.cardDeduction),
    points: pointedText(amounts.pointsDeduction),
  };
}

/**
 * The order's goods entries, one per line in the order received (ticked or not). A line asks for
 * its card-code or points deduction only while that deduction is on screen.
 */
export function orderGoods(lines: readonly ShopCartDataModel[], amounts: CheckoutAmounts) {
  const card = amounts.cardDeduction.greaterThan(0);
  const points = amounts.pointsDeduction.greaterThan(0);
  return lines.map((line) => ({
    goods_num: line.goodsNum ?? null,
    goods_id: line.goodsId ?? null,
    cart_id: textOf(line.id),
    points_price: card ? (line.pointsPrice ?? '0.0') : '0.0',
    goods_jf: points ? (line.goodsJf ?? '0.0') : '0.0',
  }));
}
