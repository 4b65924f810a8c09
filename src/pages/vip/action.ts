import { createAction } from '@/framework';
import type { VipGiftbagListModel } from '@/models/gift_bag';
import type { UserLevelModel } from '@/models/user_level';
import type { VipTaskListModel } from '@/models/vip_task';
import type { UpgradeParams } from '@/repository/params/user';
import type { TaskRewardParams } from '@/repository/params/member';

export enum VipAction {
  userLevel = 'vip/userLevel',
  vipTask = 'vip/vipTask',
  goods = 'vip/goods',
  onRefresh = 'vip/onRefresh',
  upgrade = 'vip/upgrade',
  getCredit = 'vip/getCredit',
  sliding = 'vip/sliding',
  tasksFailed = 'vip/tasksFailed',
  onRetry = 'vip/onRetry',
  openLink = 'vip/openLink',
  openUpgrade = 'vip/openUpgrade',
}

export type VipPayloads = {
  [VipAction.userLevel]: UserLevelModel;
  [VipAction.vipTask]: VipTaskListModel;
  [VipAction.goods]: VipGiftbagListModel;
  [VipAction.onRefresh]: void;
  /** {"level_id": the next level's id as text} */
  [VipAction.upgrade]: UpgradeParams | undefined;
  /** {"key": the task's reward key} */
  [VipAction.getCredit]: TaskRewardParams | undefined;
  /** 1 scrolls to the tasks, anything else to the gift bags */
  [VipAction.sliding]: number;
  /** the task list could not be loaded: its text */
  [VipAction.tasksFailed]: string;
  /** "重新加载" of the task card: every section is asked for again */
  [VipAction.onRetry]: void;
  /** a deep link, with the gift bag riding along as "model" where one is given */
  [VipAction.openLink]: { link: string; model?: unknown };
  /** an upgrade button: whether its dialog's choices scroll the list (the level card's do) */
  [VipAction.openUpgrade]: { scrolls: boolean };
};

const action = createAction<VipPayloads>();

export class VipActionCreator {
  static userLevelAction(model: UserLevelModel) {
    return action(VipAction.userLevel, model);
  }
  static vipTaskAction(model: VipTaskListModel) {
    return action(VipAction.vipTask, model);
  }
  static goodsAction(model: VipGiftbagListModel) {
    return action(VipAction.goods, model);
  }
  static onRefreshAction() {
    return action(VipAction.onRefresh);
  }
  static upgradeAction(params?: UpgradeParams) {
    return action(VipAction.upgrade, params);
  }
  static getCreditAction(params?: TaskRewardParams) {
    return action(VipAction.getCredit, params);
  }
  static openUpgradeAction(scrolls: boolean) {
    return action(VipAction.openUpgrade, { scrolls });
  }
  static slidingAction(target: number) {
    return action(VipAction.sliding, target);
  }
  static tasksFailedAction(text: string) {
    return action(VipAction.tasksFailed, text);
  }
  static onRetryAction() {
    return action(VipAction.onRetry);
  }
  static openLinkAction(link: string, model?: unknown) {
    return action(VipAction.openLink, { link, model });
  }
}
