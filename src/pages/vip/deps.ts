/*
 * Collects in one object the requests, stored copies, login update, messages and navigation that
 * the member centre's effects use. The effects get it through their scope and call it instead of
 * the repositories and the store. After a user is loaded, withUser builds the new login and
 * updateUser passes it to the global store.
 */
import type { PageContext } from '@/framework';
import { AuthModel } from '@/models/auth';
import type { VipGiftbagListModel } from '@/models/gift_bag';
import type { JsonObject } from '@/models/json';
import type { UserModel } from '@/models/user';
import type { UserLevelModel } from '@/models/user_level';
import type { VipTaskListModel } from '@/models/vip_task';
import { TBKRepository } from '@/repository/taoke';
import { UserRepository } from '@/repository/user';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { CacheUtil } from '@/utils/cache';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import { showUpgradeDialog, type UpgradeContext } from './components/dialogs';
import type { GiftBagsQuery, TaskRewardParams, TasksQuery } from '@/repository/params/member';
import type { UpgradeParams } from '@/repository/params/user';

/** What the member centre reaches outside itself; tests hand in doubles. */
export interface VipDeps {
  getUserLevel(context: PageContext): Promise<UserLevelModel>;
  getVipTaskList(context: PageContext, data: TasksQuery): Promise<VipTaskListModel>;
  getGiftBagList(context: PageContext, data: GiftBagsQuery): Promise<VipGiftbagListModel>;
  getUser(context: PageContext): Promise<UserModel>;
  /**
   * The effect ignores the returned JSON: a resolved promise counts as a successful upgrade, a
   * rejected one becomes the failure message.
   */
  getUpgrade(context: PageContext, data: UpgradeParams): Promise<JsonObject>;
  getGetCredit(context: PageContext, data: TaskRewardParams): Promise<JsonObject>;
  /**
   * The keys are those of the page's sections, such as 'giftBagList'. Undefined and a rejection
   * both leave the section without a stored copy.
   */
  readStored(key: string): Promise<string | undefined>;
  /**
   * Expects the complete login, not just the user, so the other login fields must be carried
   * along.
   */
  updateUser(login: AuthModel): void;
  toast(text: string): void;
  openLink(context: PageContext, link: string, model?: unknown): void;
  /** the shortfall or the upgrade dialog */
  showUpgrade(upgrade: UpgradeContext): void;
  /** the alert of a reward claim whose answer was lost */
  tellLost: TellLostOutcome;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function vipDeps(): VipDeps {
  // The arrows call each method on its owner, so this stays bound; a bare method reference would
  // lose it.
  return {
    getUserLevel: (context) => UserRepository.getUserLevel(context),
    getVipTaskList: (context, data) => TBKRepository.getVipTaskList(context, data),
    getGiftBagList: (context, data) => TBKRepository.getGiftBagList(context, data),
    getUser: (context) => UserRepository.getUser(context),
    getUpgrade: (context, data) => UserRepository.getUpgrade(context, data),
    getGetCredit: (context, data) => TBKRepository.getGetCredit(context, data),
    readStored: (key) => CacheUtil.getString(key),
    updateUser: (login) => GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login)),
    toast: (text) => toast(text),
    openLink: (context, link, model) => jump(context, link, { model }),
    showUpgrade: showUpgradeDialog,
    // The result is discarded, so the caller goes on to reload without waiting for the alert.
    tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
  };
}

/** The login with the freshly loaded user in it. */
export function withUser(login: AuthModel | undefined, user: UserModel): AuthModel {
  // Copies into a new object, leaving the old login unchanged. An undefined login is skipped by
  // Object.assign, and user comes last so it wins: a login holding user A, given B, keeps its
  // other fields and holds B.
  return Object.assign(new AuthModel(), login, { user });
}
