import { adapt, definePage } from '@/framework';
import type { DaKaLogPayloads } from './action';
import { DaKaLogAdapter } from './adapter';
import { listScope } from '@/components/list_body';
import { daKaLogDeps, type DaKaLogDeps } from './deps';
import { effect, type DaKaLogScope } from './effect';
import { reducer } from './reducer';
import { initState, type DaKaLogState } from './state';
import { view } from './view';

/** The user's challenge history. */
export const DaKaLogPage = definePage<DaKaLogState, DaKaLogPayloads, DaKaLogScope, DaKaLogDeps>({
  name: 'DaKaLogPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(DaKaLogAdapter),
  deps: daKaLogDeps,
  createScope: listScope,
});
