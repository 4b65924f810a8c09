/*
 * Puts the task centre together from its state, reducer, effect, view and list adapter, with the
 * app's own deps unless a caller hands in others.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import type { TaskCenterPayloads } from './action';
import { TaskCenterAdapter } from './adapter';
import { taskCenterDeps, type TaskCenterDeps } from './deps';
import { effect, type TaskCenterScope } from './effect';
import { reducer } from './reducer';
import { initState, type TaskCenterState } from './state';
import { view } from './view';

/** The points task centre: points, the daily sign-in and the daily and new-user tasks. */
export const TaskCenterPage = definePage<
  TaskCenterState,
  TaskCenterPayloads,
  TaskCenterScope,
  TaskCenterDeps
>({
  name: 'TaskCenterPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(TaskCenterAdapter),
  deps: taskCenterDeps,
  // The effect's handlers share these objects: the guard and the two sets only work while sign-in,
  // claims and loads all see the same ones.
  createScope: (deps) => ({
    deps,
    guard: new TapGuard(),
    tasks: new LatestRequest(),
    fresh: new Set(),
    unsure: new Set(),
  }),
  connectGlobal: true,
  observeShownAgain: true,
});
