import type { JsonValue } from '@/models/json';
import { textOf } from '@/models/values';
import { pointsText } from '@/pages/jifen_shop/points_order';

export const LOST_EXCHANGE_TITLE = '兑换结果未知';
/** where the user finds their exchanges: the points order list */
export const ORDERS_TEXT = '兑换记录';

/**
 * What the user is told when an exchange's answer was lost: it may have gone through, where to
 * look before trying again, and the balance as the back-end now has it, when that came back.
 */
export function lostExchangeMessage(credit5: JsonValue | undefined): string {
  const told = '网络异常，没有收到兑换结果，兑换可能已经成功。请先到兑换记录查看，以免重复兑换。';
  const balance = textOf(credit5);
  return balance === '' ? told : `${told}\n当前积分：${pointsText(balance)}`;
}
