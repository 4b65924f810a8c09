/*
 * Builds the search page from its state, reducer, effects, view, result adapter and filter
 * component, and links it to the global store.
 */
import { adapt, connect, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { SearchPayloads } from './action';
import { SearchAdapter } from './adapter';
import { searchDeps, type SearchDeps } from './deps';
import { effect, type SearchScope } from './effect';
import { FilterComponent, FilterConnector } from './filter_component';
import { reducer } from './reducer';
import { initState, type SearchState } from './state';
import { view } from './view';

/** Searches coupon goods of Taobao, JD, Pinduoduo or Vipshop, sorted and filtered, page by page. */
export const SearchPage = definePage<SearchState, SearchPayloads, SearchScope, SearchDeps>({
  name: 'SearchPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(SearchAdapter),
  components: { filter: connect(FilterComponent, FilterConnector) },
  deps: searchDeps,
  // Each scope gets its own `LatestRequest`, so the tracking of the newest search is not shared
  // between scopes.
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
