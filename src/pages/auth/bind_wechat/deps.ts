import type { PageContext } from '@/framework';
import { UserRepository } from '@/repository/user';
import { toast } from '@/utils/helper';
import { refreshUser } from '@/components/auth_form/refresh_user';

/** What the WeChat binding page reaches outside itself (WeChat aside); tests hand in doubles. */
export interface BindWeChatDeps {
  bindWeChat(context: PageContext, data: { code: string }): Promise<unknown>;
  refreshUser(context: PageContext): Promise<unknown>;
  toast(message: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const bindWeChatDeps = (): BindWeChatDeps => ({
  bindWeChat: (context, data) => UserRepository.postBindWeChat(context, data),
  refreshUser: (context) => refreshUser(context),
  toast: (message) => toast(message),
});
