import type { JsonValue } from '@/models/json';
import { decimalOf } from '@/models/values';
import type { WishUser } from '@/models/wish_user';
import { parsePrice } from '@/utils/helper';

/** A wish value as a number: a decimal text or a number; anything unreadable counts as 0. */
export function wishValue(value: JsonValue | undefined): number {
  return decimalOf(value)?.toNumber() ?? 0;
}

/** The share of the active wish's value that the user holds, within 0 and 1. */
export function progressOf(user: WishUser | undefined): number {
  const needed = wishValue(user?.goodPrice);
  const held = wishValue(user?.credit4);
  if (needed === 0 || held === 0) return 0;
  return Math.min(1, Math.max(0, held / needed));
}

/** The percent as its shortest decimal text: 1 of 3 gives 33.33333333333333, 150 of 200 75. */
export function percentText(progress: number): string {
  return parsePrice(progress * 100);
}
