import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type {
  DuoMaiCategoryDataModel,
  DuoMaiCategoryDmNameModel,
} from '../../models/duomai_category';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { LOADING, type LoadStatus } from '../../widgets/load_status';

/** Connected to the global store for the signed-in user, whose id goes into each shop link. */
export class DuoMaiState implements GlobalBaseState {
  /** the category request's parameters; the page adds none */
  params: Record<string, unknown> = {};
  categoryList: DuoMaiCategoryDataModel[] = [];
  /** the shops of the chosen category */
  shopList: DuoMaiCategoryDmNameModel[] = [];
  chooseIndex = 0;
  /** the directory's one load: a spinner, then the columns, its failure or "暂无数据" */
  status: LoadStatus = LOADING;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): DuoMaiState {
    const next = Object.assign(new DuoMaiState(), this);
    next.theme = undefined;
    return next;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): DuoMaiState {
  return new DuoMaiState();
}
