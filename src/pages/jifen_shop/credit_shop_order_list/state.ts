import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { PagedList, QueryMap } from '@/lists/paged_list';
import type { RouteArgs } from '@/framework';
import type { AuthModel } from '@/models/auth';
import type { JiFenOrderListDataModel } from '@/models/jifen_order_list';
import type { SystemModel } from '@/models/system';
import type { GlobalBaseState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { MallOrdersQuery } from '@/repository/params/shop';

export class CreditShopOrderListState
  implements PagedList<JiFenOrderListDataModel, MallOrdersQuery>, GlobalBaseState
{
  scrollController = createRef<FlatList<unknown>>();
  // One query map for the page's lifetime, shared by every clone and written by the effects.
  params: QueryMap<MallOrdersQuery> = {
    limit: 10,
    page: 1,
    orderBy: 'created_at',
    sortedBy: 'desc',
  };
  refreshController: RefreshController = createRefreshController();
  /** the orders shown; the detail page writes a receipt into its row's record */
  lists: JiFenOrderListDataModel[] = [];
  currentPage = 1;
  totalPages = 1;
  status: LoadStatus = LOADING;
  /** "1": opened after an exchange, so back leaves the exchange's pages behind too */
  popType = '0';
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): CreditShopOrderListState {
    return Object.assign(new CreditShopOrderListState(), this);
  }
}

export function initState(args: RouteArgs): CreditShopOrderListState {
  const state = new CreditShopOrderListState();
  if (typeof args.popType === 'string') state.popType = args.popType;
  return state;
}

/** After an exchange, back closes the list, the exchange's confirmation and the goods detail. */
export const ROUTES_OF_AN_EXCHANGE = 3;
