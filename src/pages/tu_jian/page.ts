import { adapt, definePage } from '@/framework';
import type { TuJianPayloads } from './action';
import { TuJianAdapter } from './adapter';
import { tuJianDeps, type TuJianDeps } from './deps';
import { effect, tuJianScope, type TuJianScope } from './effect';
import { reducer } from './reducer';
import { initState, type TuJianState } from './state';
import { view } from './view';

/** The tree collection: the catalogue of tree kinds. */
export const TuJianPage = definePage<TuJianState, TuJianPayloads, TuJianScope, TuJianDeps>({
  name: 'TuJianPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(TuJianAdapter),
  deps: tuJianDeps,
  createScope: tuJianScope,
  connectGlobal: true,
});
