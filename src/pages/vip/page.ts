import { adapt, definePage } from '../../framework';
import { TapGuard } from '../../utils/tap_guard';
import type { VipPayloads } from './action';
import { VipAdapter } from './adapter';
import { vipDeps } from './deps';
import { effect, type VipScope } from './effect';
import { reducer } from './reducer';
import { initState, type VipState } from './state';
import { view } from './view';

/** The member centre: levels and growth value, the member tasks and the gift bags. */
export const VipPage = definePage<VipState, VipPayloads, VipScope>({
  name: 'VipPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(VipAdapter),
  createScope: () => ({ deps: vipDeps(), guard: new TapGuard(), fresh: new Set() }),
  connectGlobal: true,
});
