/*
 * Ties state, reducer, effects, view and card adapter into one page definition, and supplies the
 * scope through which the effects reach the deps and the feed's bookkeeping.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { FodderPayloads } from './action';
import { FodderAdapter } from './adapter';
import { fodderDeps, type FodderDeps } from './deps';
import { effect, type FodderScope } from './effect';
import { reducer } from './reducer';
import { initState, type FodderState } from './state';
import { view } from './view';

/** "宣传素材": promotion material to copy, view and share, ten to a page, newest first. */
export const FodderPage = definePage<FodderState, FodderPayloads, FodderScope, FodderDeps>({
  name: 'FodderPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(FodderAdapter),
  deps: fodderDeps,
  // Each call makes its own `LatestRequest` and `disposed` flag, so request tracking is not shared
  // between scopes.
  createScope: (deps) => ({ deps, latest: new LatestRequest(), disposed: false }),
  connectGlobal: true,
});
