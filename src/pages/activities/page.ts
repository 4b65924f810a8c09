import { definePage } from '../../framework';
import type { ActivitiesPayloads } from './action';
import { activitiesDeps } from './deps';
import { effect, type ActivitiesScope } from './effect';
import { reducer } from './reducer';
import { initState, type ActivitiesState } from './state';
import { view } from './view';

/** The server-built activity collection: rows of pictures, each opening its own link. */
export const ActivitiesPage = definePage<ActivitiesState, ActivitiesPayloads, ActivitiesScope>({
  name: 'ActivitiesPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({ deps: activitiesDeps() }),
});
