/*
 * Joins state, reducer, effects, view and row adapter into one page. Its outside calls go through
 * deps, which a test replaces when it creates the page.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { BigBrandListPayloads } from './action';
import { BigBrandListAdapter } from './adapter';
import { bigBrandListDeps, type BigBrandListDeps } from './deps';
import { effect, type BigBrandListScope } from './effect';
import { reducer } from './reducer';
import { initState, type BigBrandListState } from './state';
import { view } from './view';

/** One brand's goods, opened by a brand link with its name, id, logo and introduction. */
export const BigBrandListPage = definePage<
  BigBrandListState,
  BigBrandListPayloads,
  BigBrandListScope,
  BigBrandListDeps
>({
  name: 'BigBrandListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(BigBrandListAdapter),
  deps: bigBrandListDeps,
  // One LatestRequest per scope, shared by all pulls and invalidated on dispose.
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
