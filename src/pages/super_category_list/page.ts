import { adapt, connect, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { filterComponent } from '@/components/sales_goods/filter';
import { SuperCategoryListActionCreator, type SuperCategoryListPayloads } from './action';
import { SuperCategoryListAdapter } from './adapter';
import { superCategoryListDeps, type SuperCategoryListDeps } from './deps';
import { effect, type SuperCategoryListScope } from './effect';
import { FilterConnector } from './filter_connector';
import { reducer } from './reducer';
import { initState, type SuperCategoryListState } from './state';
import { view } from './view';

// The page's grey shows for 10 units under the bar, above the first row of cards.
const FilterComponent = filterComponent(
  (data) => SuperCategoryListActionCreator.onRefreshAction({ data }),
  10,
);

/** The goods of one sub-category of the category tree, opened from the super categories. */
export const SuperCategoryListPage = definePage<
  SuperCategoryListState,
  SuperCategoryListPayloads,
  SuperCategoryListScope,
  SuperCategoryListDeps
>({
  name: 'SuperCategoryListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(SuperCategoryListAdapter),
  components: { filter: connect(FilterComponent, FilterConnector) },
  deps: superCategoryListDeps,
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
