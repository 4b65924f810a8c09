import { Decimal } from 'decimal.js';
import type { ShopCartDataModel } from '@/models/shop_cart';
import { pointedText } from '@/models/money';
import { amountOf as amount } from '@/pages/shop/money';

/** A quantity as a whole number; anything unreadable counts as none. */
export function pieces(line: ShopCartDataModel): number {
  const n = Number.parseInt(String(line.goodsNum ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export interface CartSums {
  count: number;
  total: string;
  allChosen: boolean;
}

/** Worked out on every draw; an empty cart counts as all ticked. */
export function cartSums(lines: readonly ShopCartDataModel[]): CartSums {
  let count = 0;
  // Sums in decimals too, so 19.9 x 3 + 0.5 reads 60.2 and not 60.199999999999996.
  let total = new Decimal(0);
  for (const line of lines) {
    if (line.chooseBool !== true) continue;
    count += 1;
    total = total.plus(amount(line.goodsPrice).times(amount(line.goodsNum)));
  }
  return { count, total: pointedText(total), allChosen: count === lines.length };
}

export const chosenLines = (lines: readonly ShopCartDataModel[]) =>
  lines.filter((line) => line.chooseBool === true);

/** Ticks live on the shared line objects, so the checkout sees them as the user left them. */
export function toggleLine(line: ShopCartDataModel): void {
  line.chooseBool = line.chooseBool !== true;
}

export function chooseAll(lines: readonly ShopCartDataModel[], on: boolean): void {
  for (const line of lines) line.chooseBool = on;
}
