/*
 * Assembles the nine-yuan page from its state, reducer, effects, view and list adapter.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { JiuKuaiJiuPayloads } from './action';
import { JiuKuaiJiuAdapter } from './adapter';
import { jiuKuaiJiuDeps, type JiuKuaiJiuDeps } from './deps';
import { effect, type JiuKuaiJiuScope } from './effect';
import { reducer } from './reducer';
import { initState, type JiuKuaiJiuState } from './state';
import { view } from './view';

/** Nine-yuan deals with free shipping by category, paged by page number up to the total. */
export const JiuKuaiJiuPage = definePage<
  JiuKuaiJiuState,
  JiuKuaiJiuPayloads,
  JiuKuaiJiuScope,
  JiuKuaiJiuDeps
>({
  name: 'JiuKuaiJiuPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(JiuKuaiJiuAdapter),
  deps: jiuKuaiJiuDeps,
  // The LatestRequest is made inside the function, so scopes do not share one, and it lives beside
  // the state rather than in it: copies made by the reducer do not touch it.
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
