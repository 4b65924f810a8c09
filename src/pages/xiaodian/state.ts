import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { JsonObject } from '../../models/json';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { LOADING, type LoadStatus } from '../../widgets/load_status';

export class XiaoDianState implements GlobalBaseState {
  /** the whole answer of the link request; its "data" is the shop's address */
  dataMap?: JsonObject;
  /** the link request: running, failed with why, or answered (the shop shows) */
  status: LoadStatus = LOADING;
  /** the poster is being asked for: the body is covered */
  isLoading = false;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): XiaoDianState {
    const copy = Object.assign(new XiaoDianState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): XiaoDianState {
  return new XiaoDianState();
}
