import type { JsonValue } from '@/models/json';
import { textOf } from '@/models/values';
import { pointsText } from '@/pages/jifen_shop/points_order';

/** what the user did, as the lost answer's alert names it: "兑换结果未知" */
export const EXCHANGE_ACT = '兑换';
/** where the user finds their exchanges: the points order list */
export const ORDERS_TEXT = '兑换记录';

/** The balance as the back-end now has it, under the alert of a lost exchange; none unknown. */
export function balanceLine(credit5: JsonValue | undefined): string | undefined {
  const balance = textOf(credit5);
  return balance === '' ? undefined : `当前积分：${pointsText(balance)}`;
}
