import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '../../framework';
import type { PagedList, QueryMap } from '../../components/order_card';
import type { AuthModel } from '../../models/auth';
import type { CreditModel } from '../../models/credit';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '../../widgets/common';

/** 1 the withdrawals, 2 the commission settlements. */
export const LOG_SEGMENTS = [
  { value: 1, label: '提现记录' },
  { value: 2, label: '结算记录' },
] as const;

/** The settlements' filter; the withdrawals take none. */
export const SETTLED_SEARCH = 'remark:返佣';

export class LogState implements GlobalBaseState, PagedList<CreditModel> {
  // One query map for the page's lifetime, shared by every clone and written by the effects.
  params: QueryMap = { limit: 20, orderBy: 'created_at', sortedBy: 'desc' };
  lists: CreditModel[] = [];
  currentPage = 1;
  totalPages = 1;
  status: LoadStatus = LOADING;
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  /** the segment shown */
  currentValue = 1;
  /** the segment the rows on screen belong to */
  rowsValue = 1;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): LogState {
    const copy = Object.assign(new LogState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(_args: RouteArgs): LogState {
  return new LogState();
}
