import type { PageContext } from '@/framework';
import type { AuthModel } from '@/models/auth';
import type { JsonObject } from '@/models/json';
import type { UserModel } from '@/models/user';
import type { VipSignInfoModel } from '@/models/vip_sign_info';
import type { VipTaskListModel } from '@/models/vip_task';
import { TBKRepository } from '@/repository/taoke';
import { UserRepository } from '@/repository/user';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { CacheUtil } from '@/utils/cache';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import type { SignInParams, TaskRewardParams, TasksQuery } from '@/repository/params/member';
import { markChanged, type ChangeTopic } from '@/utils/changes';

/** What the task centre reaches outside itself; tests hand in doubles. */
export interface TaskCenterDeps {
  getUser(context: PageContext): Promise<UserModel>;
  getVipTaskList(context: PageContext, data: TasksQuery): Promise<VipTaskListModel>;
  getVipSignInfo(context: PageContext, data: SignInParams): Promise<VipSignInfoModel>;
  getGetCredit(context: PageContext, data: TaskRewardParams): Promise<JsonObject>;
  readStored(key: string): Promise<string | undefined>;
  updateUser(login: AuthModel): void;
  toast(text: string): void;
  openLink(context: PageContext, link: string): void;
  /** the alert of a sign-in or a claim whose answer was lost */
  tellLost: TellLostOutcome;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function taskCenterDeps(): TaskCenterDeps {
  return {
    getUser: (context) => UserRepository.getUser(context),
    getVipTaskList: (context, data) => TBKRepository.getVipTaskList(context, data),
    getVipSignInfo: (context, data) => TBKRepository.getVipSignInfo(context, data),
    getGetCredit: (context, data) => TBKRepository.getGetCredit(context, data),
    readStored: (key) => CacheUtil.getString(key),
    updateUser: (login) => GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login)),
    toast: (text) => toast(text),
    openLink: (context, link) => jump(context, link),
    tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
    markChanged,
  };
}
