import { definePage } from '../../framework';
import type { ActivityPayloads } from './action';
import { activityDeps } from './deps';
import { effect, type ActivityScope } from './effect';
import { reducer } from './reducer';
import { initState, type ActivityState } from './state';
import { view } from './view';

/** One server-built promotion: banner, venue link, rules and the Taobao password button. */
export const ActivityPage = definePage<ActivityState, ActivityPayloads, ActivityScope>({
  name: 'ActivityPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({ deps: activityDeps() }),
});
