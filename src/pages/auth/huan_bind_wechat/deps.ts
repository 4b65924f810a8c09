import type { PageContext } from '@/framework';
import { UserRepository } from '@/repository/user';
import { toast } from '@/utils/helper';

/** What the WeChat rebinding page reaches outside itself (WeChat aside); tests hand in doubles. */
export interface HuanBindWeChatDeps {
  editWeChat(
    context: PageContext,
    data: { code: string; key: string | undefined },
  ): Promise<unknown>;
  toast(message: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const huanBindWeChatDeps = (): HuanBindWeChatDeps => ({
  editWeChat: (context, data) => UserRepository.postEditWeChat(context, data),
  toast: (message) => toast(message),
});
