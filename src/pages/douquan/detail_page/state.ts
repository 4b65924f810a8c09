import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import type { SystemModel } from '../../../models/system';
import { TrillDataListModel } from '../../../models/trill_data';
import type { GlobalBaseState } from '../../../store';
import { wholeArg } from '../figures';
import { PAGE_SIZE } from '../list_page/state';

export class DouQuanDouQuanDetailState implements GlobalBaseState {
  /**
   * One pager page per item: the pager's own copy of the list it was opened with, so what it
   * appends never reaches the grid card's list (a second pager from that card starts clean).
   */
  lists: TrillDataListModel[] = [];
  /** the query of every request; one map for the page's life, changed in place */
  params: Record<string, unknown> = {};
  /** the cursor of the next load */
  currentPage = 0;
  /** the page the pager opens at */
  index = 0;
  /** "0" from the service: no page follows, and nothing more is asked for */
  ended = false;
  /** opened without a list or at a position outside it: the page says so and closes */
  invalid = false;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): DouQuanDouQuanDetailState {
    const copy = Object.assign(
      Object.create(DouQuanDouQuanDetailState.prototype) as DouQuanDouQuanDetailState,
      this,
    );
    copy.theme = undefined;
    return copy;
  }
}

function itemsOf(model: unknown): TrillDataListModel[] {
  if (!Array.isArray(model)) return [];
  return model.filter((item): item is TrillDataListModel => item instanceof TrillDataListModel);
}

/** From the grid's arguments: "model" (its answer's items), "index", "currentPage", "cat_id". */
export function initState(args: RouteArgs): DouQuanDouQuanDetailState {
  const state = new DouQuanDouQuanDetailState();
  state.lists = [...itemsOf(args.model)];
  state.index = wholeArg(args.index, -1);
  state.currentPage = wholeArg(args.currentPage);
  // The grid hands over 0 once its feed has ended.
  state.ended = state.currentPage === 0;
  state.invalid = state.index < 0 || state.index >= state.lists.length;
  state.params = {
    order: 1,
    min_id: state.currentPage,
    back: PAGE_SIZE,
    cat_id: wholeArg(args.cat_id),
  };
  return state;
}
