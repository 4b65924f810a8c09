import { definePage } from '@/framework';
import type { ActivityPayloads } from './action';
import { activityDeps, type ActivityDeps } from './deps';
import { effect, type ActivityScope } from './effect';
import { reducer } from './reducer';
import { initState, type ActivityState } from './state';
import { view } from './view';

/** One server-built promotion: banner, venue link, rules and the Taobao password button. */
export const ActivityPage = definePage<
  ActivityState,
  ActivityPayloads,
  ActivityScope,
  ActivityDeps
>({
  name: 'ActivityPage',
  initState,
  reducer,
  effect,
  view,
  deps: activityDeps,
  createScope: (deps) => ({ deps }),
});
