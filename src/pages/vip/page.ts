import { adapt, definePage } from '@/framework';
import type { VipPayloads } from './action';
import { VipAdapter } from './adapter';
import { vipDeps, type VipDeps } from './deps';
import { effect, vipScope, type VipScope } from './effect';
import { reducer } from './reducer';
import { initState, type VipState } from './state';
import { view } from './view';

/** The member centre: levels and growth value, the member tasks and the gift bags. */
export const VipPage = definePage<VipState, VipPayloads, VipScope, VipDeps>({
  name: 'VipPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(VipAdapter),
  deps: vipDeps,
  createScope: vipScope,
  connectGlobal: true,
  observeShownAgain: true,
});
