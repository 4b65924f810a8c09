import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';

export class TabsState implements GlobalBaseState {
  /** the selected tab: its position among the usable tab entries */
  index = 0;
  /** false shows the offline screen instead of the tabs */
  hasNetwork = true;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): TabsState {
    const copy = Object.assign(new TabsState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): TabsState {
  return new TabsState();
}
