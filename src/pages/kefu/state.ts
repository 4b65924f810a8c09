import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';

/** Only the global fields: the contact comes with the login's user record. */
export class KeFuState implements GlobalBaseState {
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): KeFuState {
    const copy = Object.assign(new KeFuState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): KeFuState {
  return new KeFuState();
}
