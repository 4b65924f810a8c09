import type { PageContext } from '../../../framework';
import { UserRepository } from '../../../repository/user';
import { toast } from '../../../utils/helper';

/** What the WeChat rebinding page reaches outside itself (WeChat aside); tests hand in doubles. */
export interface HuanBindWeChatDeps {
  editWeChat(
    context: PageContext,
    data: { code: string; key: string | undefined },
  ): Promise<unknown>;
  toast(message: string): void;
}

export const defaultHuanBindWeChatDeps = (): HuanBindWeChatDeps => ({
  editWeChat: (context, data) => UserRepository.postEditWeChat(context, data),
  toast: (message) => toast(message),
});

let override: (() => HuanBindWeChatDeps) | undefined;

export function setHuanBindWeChatDepsForTests(make: (() => HuanBindWeChatDeps) | undefined): void {
  override = make;
}

export function huanBindWeChatDeps(): HuanBindWeChatDeps {
  return (override ?? defaultHuanBindWeChatDeps)();
}
