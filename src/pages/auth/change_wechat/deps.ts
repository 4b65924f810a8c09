import type { PageContext } from '../../../framework';
import { AuthRepository } from '../../../repository/auth';
import { refreshUser } from '../../../components/auth_form';

/** The profile edit's parameters: exactly one of the two texts. */
export type ProfileText = { wechat: string } | { nickname: string };

/** What the profile text page reaches outside itself; tests hand in doubles. */
export interface ChangeWechatDeps {
  save(context: PageContext, data: ProfileText): Promise<unknown>;
  refreshUser(context: PageContext): Promise<unknown>;
}

export const defaultChangeWechatDeps = (): ChangeWechatDeps => ({
  save: (context, data) => AuthRepository.updatewechat({ ...data }, context),
  refreshUser: (context) => refreshUser(context),
});

let override: (() => ChangeWechatDeps) | undefined;

export function setChangeWechatDepsForTests(make: (() => ChangeWechatDeps) | undefined): void {
  override = make;
}

export function changeWechatDeps(): ChangeWechatDeps {
  return (override ?? defaultChangeWechatDeps)();
}
