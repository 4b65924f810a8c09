import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type {
  GeneralClassifyDataInfoModel,
  GeneralClassifyModel,
} from '../../models/haodanku_classify';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { LOADING, type LoadStatus } from '../../widgets/load_status';

export class SuperCategoryState implements GlobalBaseState {
  /** query of the category request; the page sends none of its own */
  params: Record<string, unknown> = {};
  /** the first-level categories, the left column */
  categoryList: GeneralClassifyModel[] = [];
  /** the entries of the chosen category, the right grid */
  children: GeneralClassifyDataInfoModel[] = [];
  /** position of the chosen category in `categoryList` */
  currentIndex = 0;
  /** whether the columns have a tree to show, and why not */
  status: LoadStatus = LOADING;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): SuperCategoryState {
    const copy = Object.assign(new SuperCategoryState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): SuperCategoryState {
  return new SuperCategoryState();
}
