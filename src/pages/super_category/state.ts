import type { RouteArgs } from '@/framework';
import type {
  GeneralClassifyDataInfoModel,
  GeneralClassifyModel,
} from '@/models/haodanku_classify';
import { PageState } from '@/store';
import { LOADING, type LoadStatus } from '@/widgets/load_status';
import type { NoParams } from '@/repository/params/list';

export class SuperCategoryState extends PageState {
  /** query of the category request; the page sends none of its own */
  params: NoParams = {};
  /** the first-level categories, the left column */
  categoryList: GeneralClassifyModel[] = [];
  /** the entries of the chosen category, the right grid */
  children: GeneralClassifyDataInfoModel[] = [];
  /** position of the chosen category in `categoryList` */
  currentIndex = 0;
  /** whether the columns have a tree to show, and why not */
  status: LoadStatus = LOADING;
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): SuperCategoryState {
  return new SuperCategoryState();
}
