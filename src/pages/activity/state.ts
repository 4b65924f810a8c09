import type { RouteArgs } from '@/framework';
import type { ActivityModel } from '@/models/activity';
import { LOADING, type LoadStatus } from '@/widgets/load_status';

export class ActivityState {
  /** the promotion request's parameters: "id" as the route gave it */
  params: { id: unknown } = { id: '0' };
  /** the promotion; null until it has loaded */
  model: ActivityModel | null = null;
  /** loading until the answer, then ready; a failure with its text until "重新加载" */
  status: LoadStatus = LOADING;

  clone(): ActivityState {
    const copy = new ActivityState();
    copy.params = this.params;
    copy.model = this.model;
    copy.status = this.status;
    return copy;
  }
}

export function initState(args: RouteArgs): ActivityState {
  const state = new ActivityState();
  state.params = { id: args.id ?? '0' };
  return state;
}
