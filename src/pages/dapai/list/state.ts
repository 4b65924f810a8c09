import type { RouteArgs } from '@/framework';
import type { DaPaiDataModel, DaPaiPinPaiDataModel } from '@/models/haodanku_brand';
import { PageState } from '@/store';
import type { CursorListStatus } from '@/lists/cursor_pull';
import { FIRST_CURSOR } from '@/lists/paging';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { BrandsQuery } from '@/repository/params/outside';

/** Twenty brands a page. */
const PAGE_SIZE = 20;

export class DaPaiListState extends PageState implements CursorListStatus<BrandsQuery> {
  /** the query of both brand calls; one map shared by all copies, changed in place */
  params: BrandsQuery = { back: PAGE_SIZE, min_id: FIRST_CURSOR };
  /** the brand cards, one list shared by all copies */
  brandList: DaPaiDataModel[] = [];
  /** the head strip, filled once */
  pinPaiList: DaPaiPinPaiDataModel[] = [];
  refreshController: RefreshController = createRefreshController();
  minId = FIRST_CURSOR;
  /** the first page of brands is asked for at start */
  status: LoadStatus = LOADING;
  /** a tab of its frame page; opened by a link it brings its own title bar */
  embedded = false;

  /** Copies every field but `theme`; the query, the lists and the control stay shared. */
  override clone(): this {
    const copy = Object.assign(Object.create(DaPaiListState.prototype) as DaPaiListState, this);
    copy.theme = undefined;
    return copy as this;
  }
}

/**
 * The brand category: a whole number from the big-brand page, or its text from a link. Zero,
 * none, a word or a fraction mean all categories, which the query says by leaving "brandcat" out.
 */
export function brandCategory(value: unknown): number {
  const category = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof category === 'number' && Number.isInteger(category) && category > 0 ? category : 0;
}

export function initState(args: RouteArgs): DaPaiListState {
  const state = new DaPaiListState();
  state.embedded = args.embedded === true;
  const category = brandCategory(args.hour_type);
  if (category !== 0) state.params.brandcat = category;
  return state;
}
