import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { InviteListDataModel } from '../../models/invite';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { LOADING, type LoadStatus } from '../../widgets/load_status';

export class YaoQingMaState implements GlobalBaseState {
  /** the offer request's parameters */
  params: Record<string, unknown> = {};
  /** the offers, in the server's order */
  list: InviteListDataModel[] = [];
  /** the offers' request: loading, failed with its text, empty or shown */
  status: LoadStatus = LOADING;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): YaoQingMaState {
    return Object.assign(new YaoQingMaState(), this);
  }
}

export function initState(_args: RouteArgs): YaoQingMaState {
  return new YaoQingMaState();
}

/** "当前邀请码: " shows the code in capitals, or "无". */
export function currentCode(state: YaoQingMaState): string {
  return state.authModel?.user?.code?.toUpperCase() || '无';
}
