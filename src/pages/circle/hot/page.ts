/*
 * Joins the state, reducer, effects, row adapter and view of the hot posts into one page
 * definition.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { HotPayloads } from './action';
import { HotAdapter } from './adapter';
import { hotDeps, type HotDeps } from './deps';
import { effect, type HotScope } from './effect';
import { reducer } from './reducer';
import { initState, type HotState } from './state';
import { view } from './view';

/** "今日爆款": hot posts with share texts, the user's order text and a share poster. */
export const HotPage = definePage<HotState, HotPayloads, HotScope, HotDeps>({
  name: 'HotPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(HotAdapter),
  deps: hotDeps,
  // Changed in place and kept out of the page state: copies and shares read `disposed` after their
  // waits, and a share stores its timer's cancel function here.
  createScope: (deps) => ({ deps, latest: new LatestRequest(), disposed: false }),
  connectGlobal: true,
});
