import { definePage } from '../../framework';
import { TapGuard } from '../../utils/tap_guard';
import type { DaKaPayloads } from './action';
import { daKaDeps } from './deps';
import { effect, type DaKaScope } from './effect';
import { reducer } from './reducer';
import { initState, type DaKaState } from './state';
import { view } from './view';

/** "早起打卡": the early-rise check-in challenge with its stakes and stars. */
export const DaKaPage = definePage<DaKaState, DaKaPayloads, DaKaScope>({
  name: 'DaKaPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({ deps: daKaDeps(), guard: new TapGuard() }),
});
