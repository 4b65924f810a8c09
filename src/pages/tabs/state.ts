import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { UserModel } from '../../models/user';
import type { GlobalBaseState } from '../../store';

export class TabsState implements GlobalBaseState {
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;
  /** the freshly loaded user, when signed in */
  user?: UserModel;
  /** what went wrong while loading, shown instead of the greeting */
  failure?: string;
  loading = true;

  clone(): TabsState {
    return Object.assign(new TabsState(), this);
  }
}

export function initState(_args: RouteArgs): TabsState {
  return new TabsState();
}
