/*
 * Joins the wish pool's state, reducer, effect and view into one page definition and builds the
 * scope that hands the effect its dependencies.
 */
import { definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { WishPayloads } from './action';
import { wishDeps, type WishDeps } from './deps';
import { effect, type WishScope } from './effect';
import { reducer } from './reducer';
import { initState, type WishState } from './state';
import { view } from './view';

/** The wish pool. */
export const WishPage = definePage<WishState, WishPayloads, WishScope, WishDeps>({
  name: 'WishPage',
  initState,
  reducer,
  effect,
  view,
  deps: wishDeps,
  // Goods and account get a tracker each, so neither load is counted against the other.
  createScope: (deps) => ({
    deps,
    goods: new LatestRequest(),
    account: new LatestRequest(),
  }),
  connectGlobal: true,
  observeShownAgain: true,
});
