import { adapt, definePage } from '@/framework';
import type { EntranceListPayloads } from './action';
import { EntranceListAdapter } from './adapter';
import { entranceListDeps, type EntranceListDeps } from './deps';
import { effect, type EntranceListScope } from './effect';
import { reducer } from './reducer';
import { initState, type EntranceListState } from './state';
import { view } from './view';

/** The entrances of one brand category as a four-column grid; embedded by the brand page. */
export const EntranceListPage = definePage<
  EntranceListState,
  EntranceListPayloads,
  EntranceListScope,
  EntranceListDeps
>({
  name: 'EntranceListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(EntranceListAdapter),
  deps: entranceListDeps,
  createScope: (deps) => ({ deps }),
});
