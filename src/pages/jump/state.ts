import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';

export class JumpState implements GlobalBaseState {
  /** the coupon activity to resolve into its address */
  activityId = '';
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): JumpState {
    const copy = Object.assign(new JumpState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(args: RouteArgs): JumpState {
  const state = new JumpState();
  const id = args.activityId;
  state.activityId =
    typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id);
  return state;
}
