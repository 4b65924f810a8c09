/*
 * Joins the goods detail's parts into one page definition.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { WishDetailPayloads } from './action';
import { wishDetailDeps, type WishDetailDeps } from './deps';
import { effect, type WishDetailScope } from './effect';
import { reducer } from './reducer';
import { initState, type WishDetailState } from './state';
import { view } from './view';

/** One wish goods in full; it can be made the user's wish. */
export const WishDetailPage = definePage<
  WishDetailState,
  WishDetailPayloads,
  WishDetailScope,
  WishDetailDeps
>({
  name: 'WishDetailPage',
  initState,
  reducer,
  effect,
  view,
  deps: wishDetailDeps,
  // The guard lives in the scope rather than in a tap's own call: a second tap must meet the same
  // guard to be dropped.
  createScope: (deps) => ({ deps, guard: new TapGuard() }),
});
