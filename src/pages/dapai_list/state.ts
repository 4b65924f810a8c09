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
import type { BrandGoodsQuery } from '@/repository/params/outside';

const PAGE_SIZE = 20;
/** the service's sort order of a brand's goods; it never changes */
const ORDER = 1;

export class BigBrandListState extends PageState implements CursorListStatus<BrandGoodsQuery> {
  /** the query of every request; one map shared by all copies, changed in place */
  params: BrandGoodsQuery = { id: 1, back: PAGE_SIZE, min_id: FIRST_CURSOR, order: ORDER };
  /** the brand's goods, one list shared by all copies */
  list: SalesListDataModel[] = [];
  refreshController: RefreshController = createRefreshController();
  minId = FIRST_CURSOR;
  /** the brand name of the title bar */
  titleStr = '';
  /** the logo of the header */
  insideLogo = '';
  /** the introduction of the header */
  introduce = '';
  /** the first page is asked for at start */
  status: LoadStatus = LOADING;

  /** Copies every field but `theme`; the query, the rows and the control stay shared. */
  override clone(): this {
    const copy = Object.assign(
      Object.create(BigBrandListState.prototype) as BigBrandListState,
      this,
    );
    copy.theme = undefined;
    return copy as this;
  }
}

const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

/** From the brand link's query; the brand is sent as it came, brand 1 when the link has none. */
export function initState(args: RouteArgs): BigBrandListState {
  const state = new BigBrandListState();
  const id = args.id;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') state.params.id = id;
  state.titleStr = textArg(args.titleStr);
  state.insideLogo = textArg(args.insideLogo);
  state.introduce = textArg(args.introduce);
  return state;
}
