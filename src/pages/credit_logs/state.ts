import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { PagedList, QueryMap } from '../../components/order_card';
import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GrowthModel } from '../../models/vipgrowthlist';
import type { GlobalBaseState } from '../../store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '../../widgets/common';

export const LEDGER_SEGMENTS = [
  { value: 2, label: '收入记录' },
  { value: 1, label: '支出记录' },
] as const;

/** The ledger's filter of a type: the growth-value column, income 2 or expense 1. */
export function searchOf(logType: number): string {
  return `column:credit3;type:${logType}`;
}

export class CreditLogsState implements GlobalBaseState, PagedList<GrowthModel> {
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  // One query map for the page's lifetime, shared by every clone and written by the effects.
  params: QueryMap = {
    page: 1,
    searchJoin: 'and',
    search: searchOf(2),
    orderBy: 'created_at',
    sortedBy: 'desc',
  };
  lists: GrowthModel[] = [];
  currentPage = 1;
  totalPages = 1;
  /** the segment shown and the type asked for: 2 income, 1 expense */
  logType = 2;
  status: LoadStatus = LOADING;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): CreditLogsState {
    const copy = Object.assign(new CreditLogsState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(_args: RouteArgs): CreditLogsState {
  return new CreditLogsState();
}
