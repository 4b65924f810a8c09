import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { AuthModel } from '@/models/auth';
import type { SystemModel } from '@/models/system';
import type { GlobalBaseState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { PagedList, QueryMap } from '@/lists/paged_list';

/** What every paged list page keeps: the query map, the rows, their status and the controls. */
export class PagedListState<Row, Q extends object = object> implements PagedList<Row, Q> {
  // One query map for the page's lifetime, shared by every clone and written by the effects:
  // a tab's or a segment's filter stays in force for the pull-downs and load-mores after it.
  params: QueryMap<Q> = {};
  lists: Row[] = [];
  currentPage = 1;
  totalPages = 1;
  status: LoadStatus = LOADING;
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();

  /** A copy of the same class; the map, the rows and the controls are shared with it. */
  clone(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
  }
}

/** A paged list kept in step with the global store. */
export class GlobalPagedListState<Row, Q extends object = object>
  extends PagedListState<Row, Q>
  implements GlobalBaseState
{
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  override clone(): this {
    const copy = super.clone();
    copy.theme = undefined;
    return copy;
  }
}
