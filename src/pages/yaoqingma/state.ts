import type { RouteArgs } from '@/framework';
import type { InviteListDataModel } from '@/models/invite';
import { PageState } from '@/store';
import { LOADING, type LoadStatus } from '@/widgets/load_status';
import type { NoParams } from '@/repository/params/list';

export class YaoQingMaState extends PageState {
  /** the offer request's parameters */
  params: NoParams = {};
  /** the offers, in the server's order */
  list: InviteListDataModel[] = [];
  /** the offers' request: loading, failed with its text, empty or shown */
  status: LoadStatus = LOADING;
}

export function initState(_args: RouteArgs): YaoQingMaState {
  return new YaoQingMaState();
}

/** "当前邀请码: " shows the code in capitals, or "无". */
export function currentCode(state: YaoQingMaState): string {
  return state.authModel?.user?.code?.toUpperCase() || '无';
}
