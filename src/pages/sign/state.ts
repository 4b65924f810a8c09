import type { RouteArgs } from '@/framework';
import type { VipSignInfo } from '@/models/vip_sign_info';
import type { VipTaskListModel } from '@/models/vip_task';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';

export class SignState extends PageState {
  /** the task card's list, written back by its connector */
  taskList?: VipTaskListModel;
  /** where the task card's list stands, written back with it */
  taskStatus: LoadStatus = LOADING;
  /** "data" of the last sign-in answer */
  signInfo?: VipSignInfo;
  /** the page waits for the sign-in status: loading, or the failure with a retry */
  status: LoadStatus = LOADING;
  /** the list's control; the page has no pull-down, the list only windows the task rows */
  listController: RefreshController = createRefreshController();
}

export function initState(_args: RouteArgs): SignState {
  return new SignState();
}
