/*
 * Joins the brand list's state, reducer, effects, view and adapter into one page definition. The
 * default deps can be replaced when an instance is created, and createScope passes them on to the
 * effects.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { DaPaiListPayloads } from './action';
import { DaPaiListAdapter } from './adapter';
import { daPaiListDeps, type DaPaiListDeps } from './deps';
import { effect, type DaPaiListScope } from './effect';
import { reducer } from './reducer';
import { initState, type DaPaiListState } from './state';
import { view } from './view';

/** The brands of one category ("hour_type", 0 for all) with three goods each, as a tab. */
export const DaPaiListPage = definePage<
  DaPaiListState,
  DaPaiListPayloads,
  DaPaiListScope,
  DaPaiListDeps
>({
  name: 'DaPaiListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(DaPaiListAdapter),
  deps: daPaiListDeps,
  // The effects use this LatestRequest for every card pull and invalidate it on dispose.
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
