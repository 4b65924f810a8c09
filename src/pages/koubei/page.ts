import { redPacketScope } from '../../components/red_packet';
import { definePage } from '../../framework';
import type { KouBeiPayloads } from './action';
import { kouBeiDeps } from './deps';
import { effect, type KouBeiScope } from './effect';
import { reducer } from './reducer';
import { initState, type KouBeiState } from './state';
import { view } from './view';

/** Koubei local-life red packets: open the activity, copy its link or password. */
export const KouBeiPage = definePage<KouBeiState, KouBeiPayloads, KouBeiScope>({
  name: 'KouBeiPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => redPacketScope(kouBeiDeps()),
});
