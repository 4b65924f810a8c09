/*
 * Wires the form's state, reducer, effect and view into one page definition.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { GoodPathPayloads } from './action';
import { goodPathDeps, type GoodPathDeps } from './deps';
import { effect, type GoodPathScope } from './effect';
import { reducer } from './reducer';
import { initState, type GoodPathState } from './state';
import { view } from './view';

/** The delivery address with which a fulfilled wish is redeemed. */
export const GoodPathPage = definePage<
  GoodPathState,
  GoodPathPayloads,
  GoodPathScope,
  GoodPathDeps
>({
  name: 'GoodPathPage',
  initState,
  reducer,
  effect,
  view,
  deps: goodPathDeps,
  // The scope's one guard runs both the exchange and the repeated lost-answer lookup under the
  // same key, so they count as one action.
  createScope: (deps) => ({ deps, guard: new TapGuard() }),
});
