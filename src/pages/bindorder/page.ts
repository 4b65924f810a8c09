/*
 * Assembles the order claim page from its state, reducer, effect and view, and supplies the
 * effect's outside calls.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { BindOrderPayloads } from './action';
import { bindOrderDeps, type BindOrderDeps } from './deps';
import { effect, type BindOrderScope } from './effect';
import { reducer } from './reducer';
import { initState, type BindOrderState } from './state';
import { view } from './view';

/** Claims an order missing from the user's list by its number. */
export const BindOrderPage = definePage<
  BindOrderState,
  BindOrderPayloads,
  BindOrderScope,
  BindOrderDeps
>({
  name: 'BindOrderPage',
  initState,
  reducer,
  effect,
  view,
  deps: bindOrderDeps,
  // Each call makes a new guard and flag, so leaving one page cannot silence the answers of
  // another.
  createScope: (deps) => ({ deps, guard: new TapGuard(), disposed: false }),
  connectGlobal: true,
});
