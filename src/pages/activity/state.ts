import type { RouteArgs } from '../../framework';
import type { ActivityModel } from '../../models/activity';

export class ActivityState {
  /** the promotion request's parameters: "id" as the route gave it */
  params: { id: unknown } = { id: '0' };
  /** the promotion; null until it has loaded */
  model: ActivityModel | null = null;

  clone(): ActivityState {
    const copy = new ActivityState();
    copy.params = this.params;
    copy.model = this.model;
    return copy;
  }
}

export function initState(args: RouteArgs): ActivityState {
  const state = new ActivityState();
  state.params = { id: args.id ?? '0' };
  return state;
}
