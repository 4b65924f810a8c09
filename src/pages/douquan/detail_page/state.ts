import type { RouteArgs } from '@/framework';
import { TrillDataListModel } from '@/models/trill_data';
import { PageState } from '@/store';
import { recordArg, wholeArg as routeWholeArg } from '@/utils/route_args';
import { LOADING, READY, type LoadStatus } from '@/widgets/load_status';
import { wholeArg } from '@/components/douquan/figures';
import { PAGE_SIZE } from '@/components/douquan/feed';
import type { VideoGoodsQuery } from '@/repository/params/outside';

export class DouQuanDouQuanDetailState extends PageState {
  /**
   * One pager page per item: the pager's own copy of the list it was opened with, so what it
   * appends never reaches the grid card's list (a second pager from that card starts clean).
   */
  lists: TrillDataListModel[] = [];
  /** the query of every request; one map for the page's life, changed in place */
  params: VideoGoodsQuery = { back: PAGE_SIZE, min_id: 0, order: 1, cat_id: 0 };
  /** the cursor of the next load */
  currentPage = 0;
  /** the page the pager opens at */
  index = 0;
  /** "0" from the service: no page follows, and nothing more is asked for */
  ended = false;
  /** handed a list without the video's position in it: the page says so and closes */
  invalid = false;
  /** after a reload: the cursor of the feed page that held the video, asked for again */
  reloadCursor?: number;
  /** that page's load: running, or its failure; ready with a handed-over list */
  status: LoadStatus = READY;
  /** neither a list nor the feed page of the address, or the video is no longer on it */
  expired = false;

  override clone(): this {
    const copy = Object.assign(
      Object.create(DouQuanDouQuanDetailState.prototype) as DouQuanDouQuanDetailState,
      this,
    );
    copy.theme = undefined;
    return copy as this;
  }
}

function itemsOf(model: unknown): TrillDataListModel[] {
  if (!Array.isArray(model)) return [];
  return model.flatMap((item) => recordArg(item, TrillDataListModel, { json: false }) ?? []);
}

/**
 * From the grid's arguments: "model" (its answer's items), "index", "currentPage", "cat_id" and
 * "min_id", the cursor that answer was asked with. The address keeps all but the items: a
 * reloaded pager asks for that feed page again and opens at the same position.
 */
export function initState(args: RouteArgs): DouQuanDouQuanDetailState {
  const state = new DouQuanDouQuanDetailState();
  state.lists = [...itemsOf(args.model)];
  state.index = wholeArg(args.index, -1);
  state.currentPage = wholeArg(args.currentPage);
  // The grid hands over 0 once its feed has ended.
  state.ended = state.currentPage === 0;
  if (Array.isArray(args.model)) {
    state.invalid = state.index < 0 || state.index >= state.lists.length;
  } else {
    state.reloadCursor = routeWholeArg(args.min_id);
    state.expired = state.reloadCursor === undefined || state.index < 0;
    if (!state.expired) state.status = LOADING;
  }
  state.params = {
    order: 1,
    min_id: state.currentPage,
    back: PAGE_SIZE,
    cat_id: wholeArg(args.cat_id),
  };
  return state;
}
