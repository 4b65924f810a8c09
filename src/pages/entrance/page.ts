import { definePage } from '@/framework';
import type { EntrancePayloads } from './action';
import { entranceDeps, type EntranceDeps } from './deps';
import { effect, type EntranceScope } from './effect';
import { reducer } from './reducer';
import { initState, type EntranceState } from './state';
import { view } from './view';

/** The brand directory: one tab per entrance category, each showing its "entrance_list" page. */
export const EntrancePage = definePage<
  EntranceState,
  EntrancePayloads,
  EntranceScope,
  EntranceDeps
>({
  name: 'EntrancePage',
  initState,
  reducer,
  effect,
  view,
  deps: entranceDeps,
  createScope: (deps) => ({ deps }),
});
