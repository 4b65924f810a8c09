import { Decimal } from 'decimal.js';
import { isBrokenPrice, priceOf } from '@/models/money';
import type { ShopCartDataModel } from '@/models/shop_cart';
import { decimalOf } from '@/models/values';

/**
 * An amount of a mall record read exactly from its text: "19.9" is 19.9, not the nearest double.
 * Anything that is not a number (absent, empty, "abc", a list) counts as none.
 */
export function amountOf(value: unknown): Decimal {
  return decimalOf(value) ?? new Decimal(0);
}

/** What a tap to buy goods of a broken record ("price_rmb": "-5.00") says instead. */
export const BROKEN_GOODS_TEXT = '商品价格异常，暂时无法购买';

/** A line's unit price as its worth counts it: a broken or missing one counts none. */
export function linePrice(line: ShopCartDataModel): Decimal {
  return priceOf(line.goodsPrice) ?? new Decimal(0);
}

/** Whether every line can be ordered: none holds a price sent broken. */
export function allPriced(lines: readonly ShopCartDataModel[]): boolean {
  return lines.every((line) => !isBrokenPrice(line.goodsPrice));
}
