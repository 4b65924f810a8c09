/*
 * Assembles the page from its state, reducer, effect, view and adapter. The app's own deps apply
 * unless the page's creator hands in others, as the tests do.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { DouquanListPayloads } from './action';
import { DouQuanListPageAdapter } from './adapter';
import { douquanListDeps, type DouquanListDeps } from './deps';
import { effect, type DouquanListScope } from './effect';
import { reducer } from './reducer';
import { initState, type DouQuanListState } from './state';
import { view } from './view';

/** One category of the short-video coupons: a grid of goods with clips, paged by cursor. */
export const DouQuanListPage = definePage<
  DouQuanListState,
  DouquanListPayloads,
  DouquanListScope,
  DouquanListDeps
>({
  name: 'DouQuanListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(DouQuanListPageAdapter),
  deps: douquanListDeps,
  // Loads and refreshes must share this one `LatestRequest`, or a refresh could not make an
  // earlier load stale.
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
