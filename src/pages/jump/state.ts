/*
 * Takes the activity id from the route arguments and holds it for the effect's request.
 */
import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

export class JumpState extends PageState {
  /** the coupon activity to resolve into its address */
  activityId = '';
}

export function initState(args: RouteArgs): JumpState {
  const state = new JumpState();
  const id = args.activityId;
  // A number such as 42 becomes '42'; undefined and null become the empty string.
  state.activityId =
    typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id);
  return state;
}
