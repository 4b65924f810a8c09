/*
 * Assembles the picks page from its state, reducer, effects, view and the adapter that supplies
 * the list's items.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import type { HaoHuoPayloads } from './action';
import { HaoHuoAdapter } from './adapter';
import { haoHuoDeps, type HaoHuoDeps } from './deps';
import { effect, type HaoHuoScope } from './effect';
import { reducer } from './reducer';
import { initState, type HaoHuoState } from './state';
import { view } from './view';

/** The good-goods picks: curated topics with ready-made share texts and their pictures. */
export const HaoHuoPage = definePage<HaoHuoState, HaoHuoPayloads, HaoHuoScope, HaoHuoDeps>({
  name: 'HaoHuoPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(HaoHuoAdapter),
  deps: haoHuoDeps,
  // Each scope gets a LatestRequest and a TapGuard of its own; created at module level, they would
  // be shared by every instance of the page.
  createScope: (deps) => ({ deps, latest: new LatestRequest(), guard: new TapGuard() }),
  connectGlobal: true,
});
