import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '../../framework';
import type { PagedList, QueryMap } from '../../components/order_card';
import type { AuthModel } from '../../models/auth';
import type { CreditQueryOrderDataModel } from '../../models/credit_query_order';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '../../widgets/common';

/** The status tabs: "全部" keeps its trailing ";", the others name the status without one. */
export const CREDIT_TABS = [
  { label: '全部', search: 'type:1;' },
  { label: '已办理', search: 'type:1;status:1' },
  { label: '已结算', search: 'type:1;status:2' },
  { label: '已失效', search: 'type:1;status:3' },
  { label: '已返佣', search: 'type:1;status:4' },
] as const;

export class XinYongKaOrderState implements GlobalBaseState, PagedList<CreditQueryOrderDataModel> {
  // One query map for the page's lifetime, shared by every clone and written by the effects.
  params: QueryMap = { search: CREDIT_TABS[0].search, page: '1' };
  lists: CreditQueryOrderDataModel[] = [];
  currentPage = 1;
  totalPages = 1;
  status: LoadStatus = LOADING;
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  /** kept for the shared list actions; this page has no segments */
  currentValue = 1;
  /** the chosen status tab */
  tab = 0;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): XinYongKaOrderState {
    const copy = Object.assign(new XinYongKaOrderState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): XinYongKaOrderState {
  return new XinYongKaOrderState();
}
