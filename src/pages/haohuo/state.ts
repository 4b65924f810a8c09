import type { GoodCargoModel } from '@/models/haodanku_topic';
import { PageState } from '@/store';
import type { CursorRowsState } from '@/lists/cursor_list';
import { FIRST_CURSOR } from '@/lists/paging';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { TopicsQuery } from '@/repository/params/outside';

export class HaoHuoState extends PageState implements CursorRowsState<GoodCargoModel, TopicsQuery> {
  /** the topics so far in service order, one list shared by all copies */
  list: GoodCargoModel[] = [];
  minId = FIRST_CURSOR;
  /** lives as long as the page; every copy ends the same refresh and load */
  refreshController: RefreshController = createRefreshController();
  /** the query of every request, shared by all copies; the effects write its "min_id" */
  params: TopicsQuery = { min_id: '1' };
  /** the first page is asked for at start */
  status: LoadStatus = LOADING;
  /** a share is under way: the overlay covers the page */
  loading = false;

  override clone(): this {
    const copy = Object.assign(Object.create(HaoHuoState.prototype) as HaoHuoState, this);
    copy.theme = undefined;
    return copy as this;
  }
}

/** The page reads no route arguments. */
export function initState(): HaoHuoState {
  return new HaoHuoState();
}
