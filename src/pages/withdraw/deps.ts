import type { PageContext } from '@/framework';
import { UserRepository } from '@/repository/user';
import { GlobalStore, type GlobalState } from '@/store';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { fetchUser } from '@/components/auth_form';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import { markChanged, type ChangeTopic } from '@/utils/changes';

/** What the withdrawal page reaches outside itself; tests hand in doubles. */
export interface WithdrawDeps {
  withdraw(context: PageContext, params: { money: string }): Promise<unknown>;
  /** reloads the user into the global login (only into the login that asked); fails as it did */
  refreshUser(context: PageContext): Promise<unknown>;
  /** the global store, whose login holds the balance of now */
  global(): { getState(): GlobalState };
  openLink(context: PageContext, link: string): void;
  toast(text: string): void;
  /** the alert of a withdrawal whose answer was lost */
  tellLost: TellLostOutcome;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function withdrawDeps(): WithdrawDeps {
  return {
    withdraw: (context, params) => UserRepository.withdraw(context, params),
    refreshUser: (context) => fetchUser(context),
    global: () => GlobalStore.store,
    openLink: (context, link) => jump(context, link),
    toast,
    tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
    markChanged,
  };
}
