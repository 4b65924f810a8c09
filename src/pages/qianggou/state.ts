import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import { clock } from '@/utils/clock';
import { runningSlot } from './slots';

export class SecondsKillState extends PageState {
  /** today's running slot (0 = 00:00 … 4 = 20:00; -1 at midnight), fixed while the page is open */
  index = 0;

  override clone(): this {
    const copy = Object.assign(Object.create(SecondsKillState.prototype) as SecondsKillState, this);
    copy.theme = undefined;
    return copy as this;
  }
}

/** The route arguments are not read; the labels follow the clock when the page opens. */
export function initState(_args: RouteArgs): SecondsKillState {
  const state = new SecondsKillState();
  state.index = runningSlot(new Date(clock().now()));
  return state;
}
