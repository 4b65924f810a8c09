import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';

/** Only the global fields; the two tutorials read the configuration themselves. */
export class ShengQianState implements GlobalBaseState {
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): ShengQianState {
    const copy = new ShengQianState();
    copy.backgroundImage = this.backgroundImage;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ShengQianState {
  return new ShengQianState();
}
