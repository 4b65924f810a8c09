import type { ArgsOf, PageContext, RouteName } from '@/framework';
import type { UserModel } from '@/models/user';
import { isKnownRoute } from '@/navigation/route_registry';
import { clipboard } from '@/platform/clipboard';
import { sdk } from '@/platform/sdk';
import { urlOpener } from '@/platform/url_opener';
import { GlobalStore } from '@/store';
import { checkAuth } from './check_auth';
import {
  parseDeepLink,
  routeArgs,
  webviewTarget,
  withAffiliate,
  type KnownLink,
  type ModelOf,
} from '@/utils/deep_link';
import { toast } from '@/utils/helper';
import { setLinkOpener } from '@/utils/link_router';
import { openUrl } from '@/utils/open_url';
import { showAdviserDialog } from './adviser_dialog';
import { readStoredLogin } from '@/utils/stored_login';

export { parseDeepLink, SCHEME } from '@/utils/deep_link';
export const OUTDATED_TEXT = 'APP版本不是最新版，请到应用市场更新';

export interface JumpOptions<Model = unknown> {
  /** a record handed to the opened page as "model" */
  model?: Model;
  /** the signed-in user; the global login's user when not given */
  userModel?: UserModel;
}

/** How a page's deps open another page by its address; the effect decides when. */
export type OpenLink = (context: PageContext, link: string, options?: JumpOptions) => void;

async function openAdviser(): Promise<void> {
  const wechat = (await readStoredLogin())?.user?.group?.wechat;
  if (!wechat || wechat === '无') {
    toast('微信号未设置');
    return;
  }
  showAdviserDialog(wechat, () => {
    clipboard
      .setText(wechat)
      .then(() => toast('复制成功!'))
      .catch(() => undefined);
  });
}

async function openMiniProgram(page: string): Promise<void> {
  const userName = (await readStoredLogin())?.user?.userName;
  if (!userName) {
    toast('未设置小程序ID');
    return;
  }
  sdk()
    .wechat.launchMiniProgram(userName, page, 'release')
    .catch((error: unknown) => console.warn('opening the mini program failed', error));
}

function openTarget(context: PageContext, target: string, user: UserModel | undefined): void {
  if (!user) {
    if (target.startsWith('http')) void openUrl(target, { ctx: context });
    else context.navigator.push('wechat_login');
    return;
  }
  if (target.startsWith('http')) {
    void openUrl(withAffiliate(target, user.pid, user.taobao), { ctx: context });
  } else if (target.includes('://')) {
    urlOpener.open(target).catch(() => undefined);
  } else {
    context.navigator.push('jump', { activityId: target });
  }
}

/**
 * Opens an app link: a page of the route table with the link's query as its arguments, or one
 * of the names handled here ("kefu", "miniprogram", "tip", "open", "webview").
 */
export function jump<L extends string>(
  context: PageContext,
  url: (L & KnownLink<L>) | undefined,
  options: JumpOptions<ModelOf<L>> = {},
): void {
  if (url === undefined || url === null) return;
  const link = parseDeepLink(url);
  if (!link) {
    toast('URI ERROR');
    return;
  }
  const { route, query } = link;
  const user = options.userModel ?? GlobalStore.store.getState().authModel?.user;

  if (route === 'kefu') {
    void openAdviser();
    return;
  }
  if (route === 'miniprogram') {
    if (!query.page) toast('缺少小程序页面参数!');
    else void openMiniProgram(query.page);
    return;
  }
  if (route === 'tip') {
    if (query.title !== undefined) toast(query.title);
    return;
  }
  if (route !== 'open' && !isKnownRoute(route)) {
    toast(OUTDATED_TEXT);
    return;
  }
  if (query.oauth !== undefined && query.oauth !== '2' && !checkAuth(user, context)) return;

  if (route === 'open') {
    if (query.url === undefined) toast('未配置跳转地址');
    else openTarget(context, query.url, user);
    return;
  }
  const args = routeArgs(options.model, query);
  if (route === 'webview') args.url = webviewTarget(url, query.url);
  // A link's query is whatever texts it carries; the opened page checks them as it checks an
  // address's, so they go over unchecked here.
  context.navigator.push(route, args as ArgsOf<RouteName>);
}

setLinkOpener((context, link) => jump(context, link));
