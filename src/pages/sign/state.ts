import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { VipSignInfo } from '../../models/vip_sign_info';
import type { VipTaskListModel } from '../../models/vip_task';
import type { GlobalBaseState } from '../../store';

export class SignState implements GlobalBaseState {
  /** the task card's list, written back by its connector */
  taskList?: VipTaskListModel;
  /** "data" of the last sign-in answer */
  signInfo?: VipSignInfo;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): SignState {
    const copy = Object.assign(new SignState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(_args: RouteArgs): SignState {
  return new SignState();
}
