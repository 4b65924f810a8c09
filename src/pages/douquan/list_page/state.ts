import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import { startCursorOf, TRILL_CURSOR } from '@/lists/paging';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import { PAGE_SIZE } from '@/components/douquan/feed';
import { wholeArg } from '@/components/douquan/figures';
import type { DouquanState } from './cell_state';
import type { VideoGoodsQuery } from '@/repository/params/outside';

export class DouQuanListState extends PageState {
  /** the cards in order; one list shared by every copy, changed in place */
  items: DouquanState[] = [];
  /** the cursor of the next load; the first request goes with the start cursor */
  minId = startCursorOf(TRILL_CURSOR);
  /** the query of every request; one map for the page's life, changed in place */
  params: VideoGoodsQuery = { back: PAGE_SIZE, min_id: this.minId, order: 1, cat_id: 0 };
  catId = 0;
  refreshController: RefreshController = createRefreshController();
  status: LoadStatus = LOADING;

  /** Copies every field but `theme`; the cards, the query and the controller stay shared. */
  override clone(): this {
    const copy = Object.assign(Object.create(DouQuanListState.prototype) as DouQuanListState, this);
    copy.theme = undefined;
    return copy as this;
  }
}

export function initState(args: RouteArgs): DouQuanListState {
  const state = new DouQuanListState();
  state.catId = wholeArg(args.cat_id);
  state.params = { back: PAGE_SIZE, min_id: state.minId, order: 1, cat_id: state.catId };
  return state;
}
