/*
 * Assembles the activity collection page from its state, reducer, effects and view.
 */
import { definePage } from '@/framework';
import type { ActivitiesPayloads } from './action';
import { activitiesDeps, type ActivitiesDeps } from './deps';
import { effect, type ActivitiesScope } from './effect';
import { reducer } from './reducer';
import { initState, type ActivitiesState } from './state';
import { view } from './view';

/** The server-built activity collection: rows of pictures, each opening its own link. */
export const ActivitiesPage = definePage<
  ActivitiesState,
  ActivitiesPayloads,
  ActivitiesScope,
  ActivitiesDeps
>({
  name: 'ActivitiesPage',
  initState,
  reducer,
  effect,
  view,
  deps: activitiesDeps,
  // The deps given to the page, the app's own or a test's doubles, reach the effects as
  // ctx.scope.deps through this object.
  createScope: (deps) => ({ deps }),
});
