import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';

/** Only the global fields: the tutorial picture comes with the configuration. */
export class WeiXinSQState implements GlobalBaseState {
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): WeiXinSQState {
    const copy = new WeiXinSQState();
    copy.backgroundImage = this.backgroundImage;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): WeiXinSQState {
  return new WeiXinSQState();
}
