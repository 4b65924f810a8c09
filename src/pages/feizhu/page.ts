/*
 * Assembles the page from its state, reducer, effect and view. The deps factory supplies the
 * default wiring, and createScope turns the deps in use into the scope that the effects read as
 * ctx.scope.
 */
import { redPacketScope } from '@/components/red_packet';
import { definePage } from '@/framework';
import type { FeiZhuPayloads } from './action';
import { feiZhuDeps, type FeiZhuDeps } from './deps';
import { effect, type FeiZhuScope } from './effect';
import { reducer } from './reducer';
import { initState, type FeiZhuState } from './state';
import { view } from './view';

/** Fliggy travel red packets: open the activity, copy its link or password. */
export const FeiZhuPage = definePage<FeiZhuState, FeiZhuPayloads, FeiZhuScope, FeiZhuDeps>({
  name: 'FeiZhuPage',
  initState,
  reducer,
  effect,
  view,
  deps: feiZhuDeps,
  createScope: (deps) => redPacketScope(deps),
});
