import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { PagedList, QueryMap } from '../../../components/order_card';
import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import type { JiFenListDataModel } from '../../../models/jifen_list';
import type { ShopSystemModel } from '../../../models/shop_system';
import type { SystemModel } from '../../../models/system';
import type { GlobalBaseState } from '../../../store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '../../../widgets/common';

export class CreditShopState implements GlobalBaseState, PagedList<JiFenListDataModel> {
  /** the points mall's banner and entrance grid; the header shows only once it is in */
  shopSystemModel?: ShopSystemModel;
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  // One query map for the page's lifetime, shared by every clone; each request writes its page.
  params: QueryMap = { page: 1, limit: 10 };
  /** the points goods shown, in server order */
  lists: JiFenListDataModel[] = [];
  currentPage = 0;
  totalPages = 1;
  /** the first page is asked for as soon as the page shows */
  status: LoadStatus = LOADING;
  /** the banner picture in view, for the dots */
  bannerIndex = 0;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): CreditShopState {
    const copy = Object.assign(new CreditShopState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): CreditShopState {
  return new CreditShopState();
}
