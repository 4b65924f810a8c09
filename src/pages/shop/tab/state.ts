import type { RouteArgs } from '@/framework';
import type { ShopCategoryDataModel } from '@/models/shop_category';
import { LOADING, type LoadStatus } from '@/widgets/load_status';
import type { MallCategoriesQuery } from '@/repository/params/shop';

export class ShopState {
  /** the category request's query: the top level, all of it; never changed */
  params: MallCategoriesQuery = { search: 'parent_id:0', searchjoin: 'and', limit: '200' };
  /** the categories, one tab each after "全部" */
  categoryList: ShopCategoryDataModel[] = [];
  /** whether there are tabs to show, and why not */
  status: LoadStatus = LOADING;

  clone(): ShopState {
    return Object.assign(new ShopState(), this);
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ShopState {
  return new ShopState();
}

/** The tab labels: "全部", then each category's name ("1" for one without a name). */
export function tabLabels(state: ShopState): string[] {
  if (state.categoryList.length === 0) return [];
  return ['全部', ...state.categoryList.map((category) => category.name ?? '1')];
}
