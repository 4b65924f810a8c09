import type { PageContext } from '@/framework';
import { AuthRepository } from '@/repository/auth';
import { refreshUser } from '@/components/auth_form';
import { toast } from '@/utils/helper';

/** The profile edit's parameters: exactly one of the two texts. */
export type ProfileText = { wechat: string } | { nickname: string };

/** What the profile text page reaches outside itself; tests hand in doubles. */
export interface ChangeWechatDeps {
  save(context: PageContext, data: ProfileText): Promise<unknown>;
  refreshUser(context: PageContext): Promise<unknown>;
  toast(message: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const changeWechatDeps = (): ChangeWechatDeps => ({
  save: (context, data) => AuthRepository.updatewechat({ ...data }, context),
  refreshUser: (context) => refreshUser(context),
  toast: (message) => toast(message),
});
