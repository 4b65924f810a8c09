import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';

/** Only the global fields: the page is a short stop on the way to the offer. */
export class XinYongKaState implements GlobalBaseState {
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): XinYongKaState {
    const next = Object.assign(new XinYongKaState(), this);
    next.theme = undefined;
    return next;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): XinYongKaState {
  return new XinYongKaState();
}
