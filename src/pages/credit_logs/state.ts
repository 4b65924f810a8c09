import type { RouteArgs } from '@/framework';
import { GlobalPagedListState } from '@/components/list_body';
import type { QueryMap } from '@/lists/paged_list';
import type { GrowthModel } from '@/models/vipgrowthlist';
import type { GrowthLogQuery } from '@/repository/params/user';

export const LEDGER_SEGMENTS = [
  { value: 2, label: '收入记录' },
  { value: 1, label: '支出记录' },
] as const;

/** The ledger's filter of a type: the growth-value column, income 2 or expense 1. */
export function searchOf(logType: number): string {
  return `column:credit3;type:${logType}`;
}

export class CreditLogsState extends GlobalPagedListState<GrowthModel, GrowthLogQuery> {
  override params: QueryMap<GrowthLogQuery> = {
    page: 1,
    searchJoin: 'and',
    search: searchOf(2),
    orderBy: 'created_at',
    sortedBy: 'desc',
  };
  /** the segment shown and the type asked for: 2 income, 1 expense */
  logType = 2;
}

export function initState(_args: RouteArgs): CreditLogsState {
  return new CreditLogsState();
}
