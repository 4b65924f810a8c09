import type { PageContext } from '../../framework';
import { UserRepository } from '../../repository/user';
import { GlobalStore, type GlobalState } from '../../store';
import { toast } from '../../utils/helper';
import { jump } from '../../services/jump';
import { refreshUser } from '../../components/auth_form';

/** What the withdrawal page reaches outside itself; tests hand in doubles. */
export interface WithdrawDeps {
  withdraw(context: PageContext, params: { money: string }): Promise<unknown>;
  /** reloads the user into the global login (only into the login that asked) */
  refreshUser(context: PageContext): Promise<unknown>;
  /** the global store, whose login holds the balance of now */
  global(): { getState(): GlobalState };
  openLink(context: PageContext, link: string): void;
  toast(text: string): void;
}

let override: (() => WithdrawDeps) | undefined;

export function setWithdrawDepsForTests(make: (() => WithdrawDeps) | undefined): void {
  override = make;
}

export function withdrawDeps(): WithdrawDeps {
  if (override) return override();
  return {
    withdraw: (context, params) => UserRepository.withdraw(context, params),
    refreshUser: (context) => refreshUser(context),
    global: () => GlobalStore.store,
    openLink: (context, link) => jump(context, link),
    toast,
  };
}
