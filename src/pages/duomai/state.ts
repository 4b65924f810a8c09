import type { RouteArgs } from '@/framework';
import type { DuoMaiCategoryDataModel, DuoMaiCategoryDmNameModel } from '@/models/duomai_category';
import { PageState } from '@/store';
import { LOADING, type LoadStatus } from '@/widgets/load_status';
import type { NoParams } from '@/repository/params/list';

/** Connected to the global store for the signed-in user, whose id goes into each shop link. */
export class DuoMaiState extends PageState {
  /** the category request's parameters; the page adds none */
  params: NoParams = {};
  categoryList: DuoMaiCategoryDataModel[] = [];
  /** the shops of the chosen category */
  shopList: DuoMaiCategoryDmNameModel[] = [];
  chooseIndex = 0;
  /** the directory's one load: a spinner, then the columns, its failure or "暂无数据" */
  status: LoadStatus = LOADING;

  override clone(): this {
    const next = Object.assign(new DuoMaiState(), this);
    next.theme = undefined;
    return next as this;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): DuoMaiState {
  return new DuoMaiState();
}
