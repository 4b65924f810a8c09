import type { AuthModel } from '@/models/auth';
import type { KeFuDeps } from './deps';

/** The number the server sends when the user's group has no contact. */
export const NO_CONTACT = '无';
const WECHAT = 'weixin://';

/** The WeChat number of the user's own service contact, as the server sent it. */
export function contactWeChat(login: AuthModel | undefined): string | undefined {
  return login?.user?.group?.wechat || undefined;
}

/** What the card shows: the number as it came ("无" too), or a placeholder for nothing. */
export function contactText(login: AuthModel | undefined): string {
  return contactWeChat(login) ?? '暂无数据';
}

/**
 * Copies the contact's number and switches to WeChat, where the user adds the contact by
 * pasting it. WeChat is opened only once the number is really on the clipboard.
 */
export async function copyAndAddOnWeChat(
  wechat: string | undefined,
  deps: KeFuDeps,
): Promise<void> {
  if (!wechat || wechat === NO_CONTACT) {
    deps.toast('微信号未设置');
    return;
  }
  try {
    await deps.copy(wechat);
  } catch (error) {
    console.warn('copying the WeChat number failed', error);
    return;
  }
  deps.toast('微信号已复制');
  if (!(await deps.canOpen(WECHAT).catch(() => false))) {
    deps.toast('客户端未安装');
    return;
  }
  await deps.open(WECHAT).catch((error: unknown) => console.warn('opening WeChat failed', error));
}
