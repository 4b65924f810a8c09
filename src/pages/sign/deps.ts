import type { PageContext } from '@/framework';
import type { VipSignInfoModel } from '@/models/vip_sign_info';
import type { VipTaskListModel } from '@/models/vip_task';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import type { SignInParams, TasksQuery } from '@/repository/params/member';
import { markChanged, type ChangeTopic } from '@/utils/changes';

/** What the sign-in page reaches outside itself; tests hand in doubles. */
export interface SignDeps {
  getVipSignInfo(context: PageContext, data: SignInParams): Promise<VipSignInfoModel>;
  getVipTaskList(context: PageContext, data: TasksQuery): Promise<VipTaskListModel>;
  toast(text: string): void;
  openLink(context: PageContext, link: string): void;
  /** the alert of a sign-in whose answer was lost */
  tellLost: TellLostOutcome;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function signDeps(): SignDeps {
  return {
    getVipSignInfo: (context, data) => TBKRepository.getVipSignInfo(context, data),
    getVipTaskList: (context, data) => TBKRepository.getVipTaskList(context, data),
    toast: (text) => toast(text),
    openLink: (context, link) => jump(context, link),
    tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
    markChanged,
  };
}
