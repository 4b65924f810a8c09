import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { VipSignInfoModel } from '@/models/vip_sign_info';
import type { VipTaskListModel } from '@/models/vip_task';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';

export class TaskCenterState extends PageState {
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  /** the tasks of the selected tab */
  vipTaskListModel?: VipTaskListModel;
  vipSignInfoModel?: VipSignInfoModel;
  /** the task type of the selected tab: "2" daily tasks, "1" new-user tasks */
  type = '2';
  /** the cards wait for a sign-in status and a task list: loading, or the failure with a retry */
  status: LoadStatus = LOADING;
}

export function initState(_args: RouteArgs): TaskCenterState {
  return new TaskCenterState();
}
