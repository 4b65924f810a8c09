/*
 * Gathers the fans page's requests, clipboard, toast and dialogs into one object that the page's
 * effects call. The effects fetch a fan's figures first and then pass them to `showFan`; both
 * dialogs hand back a `CopyPlan` through `run`, which ends in `copy` or `toast`.
 */
import type { PageContext } from '@/framework';
import type { FriendsModel } from '@/models/friends';
import type { FansEarnings, InviterModel } from '@/models/user';
import { clipboard } from '@/platform/clipboard';
import { UserRepository } from '@/repository/user';
import { toast } from '@/utils/helper';
import type { CopyPlan } from './copy_rules';
import { showFanDetails, showInviterCard } from './dialogs';
import type { FriendsListState } from './list_component/state';
import type { FanEarningsParams, FriendsQuery } from '@/repository/params/user';

/** What the fans page reaches outside itself; tests hand in doubles. */
export interface FriendsDeps {
  getFriends(context: PageContext, query: FriendsQuery): Promise<FriendsModel>;
  getFansEarnings(context: PageContext, query: FanEarningsParams): Promise<FansEarnings>;
  /**
   * Must settle only when the clipboard write has: `runCopy` shows its success toast on resolve
   * and only logs a rejection.
   */
  copy(text: string): Promise<void>;
  toast(text: string): void;
  showFan(row: FriendsListState, figures: FansEarnings, run: (plan: CopyPlan) => void): void;
  showInviter(inviter: InviterModel | undefined, run: (plan: CopyPlan) => void): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function friendsDeps(): FriendsDeps {
  return {
    // Called through an arrow so that `UserRepository` stays the receiver of the method.
    getFriends: (context, query) => UserRepository.getFriends(context, query),
    getFansEarnings: (context, query) => UserRepository.getFansEarnings(context, query),
    copy: (text) => clipboard.setText(text),
    toast: (text) => toast(text),
    showFan: showFanDetails,
    showInviter: showInviterCard,
  };
}
