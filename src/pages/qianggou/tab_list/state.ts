import type { RouteArgs } from '@/framework';
import type { SalesListDataModel } from '@/models/sales_list';
import { PageState } from '@/store';
import type { CursorListStatus } from '@/lists/cursor_pull';
import { FIRST_CURSOR } from '@/lists/paging';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { FlashSaleQuery } from '@/repository/params/outside';

export class SecondsKillListState extends PageState implements CursorListStatus<FlashSaleQuery> {
  /** the query of every request; one map shared by all copies, changed in place */
  params: FlashSaleQuery = { hour_type: 1, min_id: FIRST_CURSOR };
  /** the rows in service order, one list shared by all copies */
  list: SalesListDataModel[] = [];
  /** lives as long as the page; every copy ends the same refresh */
  refreshController: RefreshController = createRefreshController();
  minId = FIRST_CURSOR;
  /** the slot's first page is asked for at start */
  status: LoadStatus = LOADING;
  /** a tab of its frame page; opened by a link it brings its own title bar */
  embedded = false;

  /** Copies every field but `theme`; the query, the rows and the control stay shared. */
  override clone(): this {
    const copy = Object.assign(
      Object.create(SecondsKillListState.prototype) as SecondsKillListState,
      this,
    );
    copy.theme = undefined;
    return copy as this;
  }
}

/**
 * The slot code 1–15: a number from the flash-sale page, a text from a link. Anything else
 * (missing, 0, a word) asks for slot 1, so the service never sees a code it does not know.
 */
export function slotCode(value: unknown): number {
  const code = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= 15 ? code : 1;
}

export function initState(args: RouteArgs): SecondsKillListState {
  const state = new SecondsKillListState();
  state.embedded = args.embedded === true;
  state.params.hour_type = slotCode(args.hour_type);
  return state;
}
