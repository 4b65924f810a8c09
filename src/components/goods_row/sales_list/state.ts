import type { SalesListDataModel } from '@/models/sales_list';
import { PageState } from '@/store';
import type { CursorRowsState } from '@/lists/cursor_list';
import { FIRST_CURSOR } from '@/lists/paging';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { SalesRankingQuery } from '@/repository/params/outside';

/**
 * A list of one sales ranking: the query, the cursor, the rows and the controls. The ranking
 * tabs get the login and the configuration once from their page; the sales list page keeps
 * them in step with the global store.
 */
export class SalesListState
  extends PageState
  implements CursorRowsState<SalesListDataModel, SalesRankingQuery>
{
  /** every category's ranking until the page's route says which */
  params: SalesRankingQuery = { sale_type: '1', cid: '0', min_id: '1', back: '10' };
  minId = FIRST_CURSOR;
  list: SalesListDataModel[] = [];
  /** lives as long as the page; every copy ends the same refresh and load */
  refreshController: RefreshController = createRefreshController();
  /** the first page is asked for at start */
  status: LoadStatus = LOADING;
  /** the app bar's title; the ranking tabs have none */
  title = '';

  /** Copies every field but `theme`; the query, the rows and the controller stay shared. */
  override clone(): this {
    const copy = Object.assign(Object.create(SalesListState.prototype) as SalesListState, this);
    copy.theme = undefined;
    return copy as this;
  }
}
