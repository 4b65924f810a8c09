import { Decimal } from 'decimal.js';
import { ShopCartDataModel } from '@/models/shop_cart';
import { BROKEN_PRICE_TEXT, pointedText } from '@/models/money';
import { allPriced, amountOf as amount, linePrice } from '@/pages/shop/money';

/** A quantity as a whole number; anything unreadable counts as none. */
export function pieces(line: ShopCartDataModel): number {
  const n = Number.parseInt(String(line.goodsNum ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export const chosenLines = (lines: readonly ShopCartDataModel[]) =>
  lines.filter((line) => line.chooseBool === true);

export interface CartSums {
  count: number;
  /** the ticked lines' worth; the broken-price text when one of them has a broken price */
  total: string;
  allChosen: boolean;
  /** no ticked line has a broken price, so the sum is one */
  priced: boolean;
}

/** Worked out on every draw; an empty cart counts as all ticked. */
export function cartSums(lines: readonly ShopCartDataModel[]): CartSums {
  let count = 0;
  // Sums in decimals too, so 19.9 x 3 + 0.5 reads 60.2 and not 60.199999999999996.
  let total = new Decimal(0);
  for (const line of lines) {
    if (line.chooseBool !== true) continue;
    count += 1;
    total = total.plus(linePrice(line).times(amount(line.goodsNum)));
  }
  const priced = allPriced(chosenLines(lines));
  return {
    count,
    total: priced ? pointedText(total) : BROKEN_PRICE_TEXT,
    allChosen: count === lines.length,
    priced,
  };
}

/** A new record of the line with the fields changed; the one on screen stays as it was. */
const changed = (line: ShopCartDataModel, fields: Partial<ShopCartDataModel>) =>
  new ShopCartDataModel({ ...line, ...fields });

/** The lines with the one tapped written anew (found as the very record drawn). */
export function withLine(
  lines: readonly ShopCartDataModel[],
  line: ShopCartDataModel,
  fields: Partial<ShopCartDataModel>,
): ShopCartDataModel[] {
  return lines.map((shown) => (shown === line ? changed(shown, fields) : shown));
}

export const toggleLine = (lines: readonly ShopCartDataModel[], line: ShopCartDataModel) =>
  withLine(lines, line, { chooseBool: line.chooseBool !== true });

/** "全选": every line ticked, or every tick gone when all were ticked (an empty cart counts so). */
export function chooseAll(lines: readonly ShopCartDataModel[]): ShopCartDataModel[] {
  const on = !lines.every((line) => line.chooseBool === true);
  return lines.map((line) => changed(line, { chooseBool: on }));
}
