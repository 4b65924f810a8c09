/*
 * Assembles the page from its state, reducer, effect, view and deps.
 */
import { redPacketScope } from '@/components/red_packet';
import { definePage } from '@/framework';
import type { KouBeiPayloads } from './action';
import { kouBeiDeps, type KouBeiDeps } from './deps';
import { effect, type KouBeiScope } from './effect';
import { reducer } from './reducer';
import { initState, type KouBeiState } from './state';
import { view } from './view';

/** Koubei local-life red packets: open the activity, copy its link or password. */
export const KouBeiPage = definePage<KouBeiState, KouBeiPayloads, KouBeiScope, KouBeiDeps>({
  name: 'KouBeiPage',
  initState,
  reducer,
  effect,
  view,
  deps: kouBeiDeps,
  // The scope comes from the red-packet component because loadOnce and the button handlers work on
  // that shape.
  createScope: (deps) => redPacketScope(deps),
});
