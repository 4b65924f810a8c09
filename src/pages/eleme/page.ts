import { redPacketScope } from '@/components/red_packet';
import { definePage } from '@/framework';
import type { ELeMePayloads } from './action';
import { eLeMeDeps, type ELeMeDeps } from './deps';
import { effect, type ELeMeScope } from './effect';
import { reducer } from './reducer';
import { initState, type ELeMeState } from './state';
import { view } from './view';

/** Ele.me food-delivery red packets: open the activity, copy its link or password, share the user's code picture. */
export const ELeMePage = definePage<ELeMeState, ELeMePayloads, ELeMeScope, ELeMeDeps>({
  name: 'ELeMePage',
  initState,
  reducer,
  effect,
  view,
  deps: eLeMeDeps,
  createScope: (deps) => redPacketScope(deps),
});
