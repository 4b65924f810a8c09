import type { RouteArgs } from '@/framework';
import { GlobalPagedListState } from '@/components/list_body';
import type { QueryMap } from '@/lists/paged_list';
import type { CreditModel } from '@/models/credit';
import type { BalanceLogQuery } from '@/repository/params/user';

/** 1 the withdrawals, 2 the commission settlements. */
export const LOG_SEGMENTS = [
  { value: 1, label: '提现记录' },
  { value: 2, label: '结算记录' },
] as const;

/** The settlements' filter; the withdrawals take none. */
export const SETTLED_SEARCH = 'remark:返佣';

export class LogState extends GlobalPagedListState<CreditModel, BalanceLogQuery> {
  override params: QueryMap<BalanceLogQuery> = {
    limit: 20,
    orderBy: 'created_at',
    sortedBy: 'desc',
  };
  /** the segment shown */
  currentValue = 1;
  /** the segment the rows on screen belong to */
  rowsValue = 1;
}

export function initState(_args: RouteArgs): LogState {
  return new LogState();
}
