import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { clock } from '../../utils/clock';
import { runningSlot } from './slots';

export class SecondsKillState implements GlobalBaseState {
  /** today's running slot (0 = 00:00 … 4 = 20:00; -1 at midnight), fixed while the page is open */
  index = 0;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): SecondsKillState {
    const copy = Object.assign(Object.create(SecondsKillState.prototype) as SecondsKillState, this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route arguments are not read; the labels follow the clock when the page opens. */
export function initState(_args: RouteArgs): SecondsKillState {
  const state = new SecondsKillState();
  state.index = runningSlot(new Date(clock().now()));
  return state;
}
