/*
 * Joins state, reducer, effects and view into one page whose dependencies come from `detailDeps`
 * unless others are handed in.
 */
import { definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { DouQuanDouQuanDetailPayloads } from './action';
import { detailDeps, type DetailDeps } from './deps';
import { effect, type DetailScope } from './effect';
import { reducer } from './reducer';
import { initState, type DouQuanDouQuanDetailState } from './state';
import { view } from './view';

/** The full-screen video pager over a category's goods, opened at the tapped card. */
export const DouQuanDouQuanDetailPage = definePage<
  DouQuanDouQuanDetailState,
  DouQuanDouQuanDetailPayloads,
  DetailScope,
  DetailDeps
>({
  name: 'DouQuanDouQuanDetailPage',
  initState,
  reducer,
  effect,
  view,
  deps: detailDeps,
  // The effects change `loading` in place and draw their tickets from `latest`, so both live here
  // rather than in the state.
  createScope: (deps) => ({ deps, latest: new LatestRequest(), loading: false }),
  connectGlobal: true,
});
