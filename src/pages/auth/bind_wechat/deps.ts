import type { PageContext } from '../../../framework';
import { UserRepository } from '../../../repository/user';
import { toast } from '../../../utils/helper';
import { refreshUser } from '../../../components/auth_form/refresh_user';

/** What the WeChat binding page reaches outside itself (WeChat aside); tests hand in doubles. */
export interface BindWeChatDeps {
  bindWeChat(context: PageContext, data: { code: string }): Promise<unknown>;
  refreshUser(context: PageContext): Promise<unknown>;
  toast(message: string): void;
}

export const defaultBindWeChatDeps = (): BindWeChatDeps => ({
  bindWeChat: (context, data) => UserRepository.postBindWeChat(context, data),
  refreshUser: (context) => refreshUser(context),
  toast: (message) => toast(message),
});

let override: (() => BindWeChatDeps) | undefined;

export function setBindWeChatDepsForTests(make: (() => BindWeChatDeps) | undefined): void {
  override = make;
}

export function bindWeChatDeps(): BindWeChatDeps {
  return (override ?? defaultBindWeChatDeps)();
}
