import { definePage } from '../../framework';
import { LatestRequest } from '../../utils/latest';
import type { DaRenShuoPayloads } from './action';
import { daRenShuoDeps } from './deps';
import { effect, type DaRenShuoScope } from './effect';
import { reducer } from './reducer';
import { initState, type DaRenShuoState } from './state';
import { view } from './view';

/** Talent articles of the coupon-data service, by category. */
export const DaRenShuoPage = definePage<DaRenShuoState, DaRenShuoPayloads, DaRenShuoScope>({
  name: 'DaRenShuoPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({ deps: daRenShuoDeps(), latest: new LatestRequest() }),
  connectGlobal: true,
});
