import { definePage } from '@/framework';
import type { KeFuPayloads } from './action';
import { keFuDeps, type KeFuDeps } from './deps';
import { effect, type KeFuScope } from './effect';
import { reducer } from './reducer';
import { initState, type KeFuState } from './state';
import { view } from './view';

/** The WeChat number of the user's own service contact, to copy and add in WeChat. */
export const KeFuPage = definePage<KeFuState, KeFuPayloads, KeFuScope, KeFuDeps>({
  name: 'KeFuPage',
  initState,
  reducer,
  effect,
  view,
  deps: keFuDeps,
  createScope: (deps) => ({ deps }),
  connectGlobal: true,
});
