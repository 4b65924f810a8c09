/*
 * Assembles the category tab from its state, reducer, effects, view, row adapter and two connected
 * components. The chips and the sort bar keep no query themselves: both dispatch the page's
 * refresh action, and the effects send the request.
 */
import { adapt, connect, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { filterComponent } from '@/components/sales_goods/filter';
import { ListActionCreator, type ListPayloads } from './action';
import { ListPageAdapter } from './adapter';
import { CategoryComponent } from './category_component/component';
import { CategoryConnector } from './category_component/connector';
import { listDeps, type ListDeps } from './deps';
import { effect, type ListScope } from './effect';
import { FilterConnector } from './filter_connector';
import { reducer } from './reducer';
import { initState, type ListState } from './state';
import { view } from './view';

/**
 * Hands the query entries of a tap on the sort bar to the same refresh the chips use.
 */
const FilterComponent = filterComponent((data) => ListActionCreator.onRefreshAction({ data }));

/** One category tab of the main tab: the goods of a first-level category by keyword and sort. */
export const ListPage = definePage<ListState, ListPayloads, ListScope, ListDeps>({
  name: 'ListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(ListPageAdapter),
  components: {
    category: connect(CategoryComponent, CategoryConnector),
    filter: connect(FilterComponent, FilterConnector),
  },
  deps: listDeps,
  // Every scope gets its own `LatestRequest`, so one tab's refresh cannot overtake another tab's
  // load.
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
