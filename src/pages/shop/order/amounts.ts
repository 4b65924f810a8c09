import { Decimal } from 'decimal.js';
import type { ShopCaMiloModel } from '@/models/shop_camilo';
import type { ShopCartDataModel } from '@/models/shop_cart';
import { BROKEN_PRICE_TEXT, pointedText } from '@/models/money';
import type { UserModel } from '@/models/user';
import { allPriced, amountOf, linePrice } from '@/pages/shop/money';
import { textOf } from '@/models/values';

/** What the goods' deduction class lets a line take off: "2" card codes, "3" card codes and points. */
const CARD_CLASSES = ['2', '3'];
const POINTS_CLASS = '3';

/** One ticked line and what it takes off, once per line however many pieces it holds. */
export interface LineShare {
  line: ShopCartDataModel;
  /** yuan of card codes the line uses */
  card: Decimal;
  /** points the line uses */
  points: Decimal;
}

export interface CheckoutAmounts {
  /** "商品金额": the ticked goods' worth, price times pieces, as the cart adds it up */
  value: Decimal;
  /** yuan the card codes take off */
  cardDeduction: Decimal;
  /** yuan the points take off */
  pointsDeduction: Decimal;
  /** what the user pays: the worth less both deductions */
  total: Decimal;
  /** the ticked lines in the order received: what the order asks for */
  shares: LineShare[];
  /** no ticked line has a broken price: the figures are sums, and the order may be placed */
  priced: boolean;
}

/** A deduction a line asks for, held to what is left of its worth (and never below 0). */
const capped = (asked: Decimal, worth: Decimal) => Decimal.max(0, Decimal.min(asked, worth));

/**
 * The checkout's figures, worked out afresh on every draw over the ticked lines, all in decimals
 * so 19.9 - 5.0 reads 14.9. No deduction takes off more than its goods are worth: a line's card
 * codes stop at its worth, its points at what the card codes leave of it (whole points, so the
 * points never cost more than they take off). The card codes apply only when the first (newest)
 * card's balance is above the lines' card sum, and then in full; the points only when the user
 * holds more than the lines use. Every row thus adds up to the total.
 */
export function checkoutAmounts(
  lines: readonly ShopCartDataModel[],
  user: UserModel | undefined,
  cards: ShopCaMiloModel | undefined,
): CheckoutAmounts {
  const ticked = lines.filter((line) => line.chooseBool === true);
  const asks = ticked.map((line) => {
    const worth = linePrice(line).times(amountOf(line.goodsNum));
    const deductionClass = textOf(line.goodsStatus);
    const card = CARD_CLASSES.includes(deductionClass)
      ? capped(amountOf(line.pointsPrice), worth)
      : new Decimal(0);
    return { line, worth, card, takesPoints: deductionClass === POINTS_CLASS };
  });
  const cardSum = Decimal.sum(0, ...asks.map((ask) => ask.card));
  const balance = cards?.data?.[0]?.remPrice;
  const useCard = balance !== undefined && amountOf(balance).greaterThan(cardSum);

  const rate = amountOf(user?.rate ?? '0');
  const withPoints = asks.map((ask) => {
    const card = useCard ? ask.card : new Decimal(0);
    const room = ask.worth.minus(card);
    const points =
      ask.takesPoints && rate.greaterThan(0)
        ? capped(amountOf(ask.line.goodsJf), room.dividedBy(rate).floor())
        : new Decimal(0);
    return { line: ask.line, worth: ask.worth, card, points };
  });
  const pointsSum = Decimal.sum(0, ...withPoints.map((share) => share.points));
  const usePoints = amountOf(user?.credit5).greaterThan(pointsSum);

  const shares = withPoints.map(({ line, card, points }) => ({
    line,
    card,
    points: usePoints ? points : new Decimal(0),
  }));
  const value = Decimal.sum(0, ...withPoints.map((share) => share.worth));
  const cardDeduction = Decimal.sum(0, ...shares.map((share) => share.card));
  const pointsDeduction = Decimal.sum(0, ...shares.map((share) => share.points)).times(rate);
  const total = value.minus(cardDeduction).minus(pointsDeduction);
  return { value, cardDeduction, pointsDeduction, total, shares, priced: allPriced(ticked) };
}

/** The figures as the page shows them; sums over a broken price say so instead. */
export function amountTexts(amounts: CheckoutAmounts) {
  const sum = (value: Decimal) => (amounts.priced ? pointedText(value) : BROKEN_PRICE_TEXT);
  return {
    value: sum(amounts.value),
    total: sum(amounts.total),
    card: pointedText(amounts.cardDeduction),
    points: pointedText(amounts.pointsDeduction),
  };
}

/**
 * The order's goods entries: the ticked lines in the order received, each with the card-code
 * yuan and the points it uses as the rows show them ("0.0" for none), so the back-end charges
 * what the page shows.
 */
export function orderGoods(amounts: CheckoutAmounts) {
  return amounts.shares.map(({ line, card, points }) => ({
    goods_num: line.goodsNum ?? null,
    goods_id: line.goodsId ?? null,
    cart_id: textOf(line.id),
    points_price: card.greaterThan(0) ? pointedText(card) : '0.0',
    goods_jf: points.greaterThan(0) ? points.toFixed() : '0.0',
  }));
}
