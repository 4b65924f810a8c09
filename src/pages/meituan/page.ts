import { redPacketScope } from '@/components/red_packet';
import { definePage } from '@/framework';
import type { MeiTuanPayloads } from './action';
import { meiTuanDeps, type MeiTuanDeps } from './deps';
import { effect, type MeiTuanScope } from './effect';
import { reducer } from './reducer';
import { initState, type MeiTuanState } from './state';
import { view } from './view';

/** Meituan food-delivery red packets: open the activity, copy its link or password, share the user's code picture. */
export const MeiTuanPage = definePage<MeiTuanState, MeiTuanPayloads, MeiTuanScope, MeiTuanDeps>({
  name: 'MeiTuanPage',
  initState,
  reducer,
  effect,
  view,
  deps: meiTuanDeps,
  createScope: redPacketScope,
});
