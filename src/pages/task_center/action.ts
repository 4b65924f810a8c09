/*
 * Names the page's actions, ties each to its payload type and builds them through typed creators.
 * Some carry a user's tap or pull to the effect, which calls the back-end; others carry the
 * outcome back towards the state. A tab tap shows both: renWu reaches the effect, which dispatches
 * type and then asks for the list, whose answer travels as vipTask.
 */
import { createAction } from '@/framework';
import type { JsonValue } from '@/models/json';
import type { VipSignInfoModel } from '@/models/vip_sign_info';
import type { VipTaskListModel } from '@/models/vip_task';

export enum TaskCenterAction {
  vipTask = 'task_center/vipTask',
  /**
   * Carries a status from three places: the stored copy, a fresh read and the answer to a sign-in.
   */
  vipSign = 'task_center/vipSign',
  onRefresh = 'task_center/onRefresh',
  renWu = 'task_center/renWu',
  /** the task type the tab asks for: "2" daily, "1" new-user */
  type = 'task_center/type',
  getCredit = 'task_center/getCredit',
  signIn = 'task_center/signIn',
  openLink = 'task_center/openLink',
  /** a fresh request failed; the failure's text */
  didFail = 'task_center/didFail',
  /** "重新加载" */
  onRetry = 'task_center/onRetry',
}

/**
 * The payload types are keyed by the enum's members, so a creator that passes the wrong payload
 * fails to compile.
 */
export type TaskCenterPayloads = {
  [TaskCenterAction.vipTask]: VipTaskListModel;
  [TaskCenterAction.vipSign]: VipSignInfoModel;
  [TaskCenterAction.onRefresh]: void;
  /** the tapped tab: 0 daily tasks, 1 new-user tasks */
  [TaskCenterAction.renWu]: number;
  [TaskCenterAction.type]: string;
  /** {"key": the task's key as it came} */
  [TaskCenterAction.getCredit]: { key: JsonValue | undefined };
  [TaskCenterAction.signIn]: void;
  [TaskCenterAction.openLink]: string;
  [TaskCenterAction.didFail]: string;
  [TaskCenterAction.onRetry]: void;
};

const action = createAction<TaskCenterPayloads>();

export class TaskCenterActionCreator {
  static vipTaskAction(model: VipTaskListModel) {
    return action(TaskCenterAction.vipTask, model);
  }
  static vipSignAction(model: VipSignInfoModel) {
    return action(TaskCenterAction.vipSign, model);
  }
  static onRefreshAction() {
    return action(TaskCenterAction.onRefresh);
  }
  /**
   * The effect turns index 1 into type "1" and any other index into "2".
   */
  static renWuAction(index: number) {
    return action(TaskCenterAction.renWu, index);
  }
  static typeAction(type: string) {
    return action(TaskCenterAction.type, type);
  }
  /**
   * The key also names the claim in the effect's tap guard, as "credit:" and its text, so claims
   * of different tasks don't block each other.
   */
  static getCreditAction(params: { key: JsonValue | undefined }) {
    return action(TaskCenterAction.getCredit, params);
  }
  static signInAction() {
    return action(TaskCenterAction.signIn);
  }
  static openLinkAction(link: string) {
    return action(TaskCenterAction.openLink, link);
  }
  static didFailAction(text: string) {
    return action(TaskCenterAction.didFail, text);
  }
  static onRetryAction() {
    return action(TaskCenterAction.onRetry);
  }
}
