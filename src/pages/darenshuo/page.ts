/*
 * Assembles the talent page from its state, reducer, effect and view, and gives it its outside
 * calls.
 */
import { definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { DaRenShuoPayloads } from './action';
import { daRenShuoDeps, type DaRenShuoDeps } from './deps';
import { effect, type DaRenShuoScope } from './effect';
import { reducer } from './reducer';
import { initState, type DaRenShuoState } from './state';
import { view } from './view';

/** Talent articles of the coupon-data service, by category. */
export const DaRenShuoPage = definePage<
  DaRenShuoState,
  DaRenShuoPayloads,
  DaRenShuoScope,
  DaRenShuoDeps
>({
  name: 'DaRenShuoPage',
  initState,
  reducer,
  effect,
  view,
  deps: daRenShuoDeps,
  // The effect's loads and its dispose handler must share this one LatestRequest; with one per
  // load, an older answer could not be told from the newest.
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
