import { settings } from '@/config/settings';
import type { PageContext } from '@/framework';
import type { UserModel } from '@/models/user';
import { createWebViewHandle } from '@/platform/webview';
import type { WebViewHandle } from '@/platform/webview/types';
import { urlOpener } from '@/platform/url_opener';
import { jump } from '@/services/jump';
import { openUrl } from '@/utils/open_url';

/** What the web-view page reaches outside itself; tests hand in doubles. */
export interface WebViewDeps {
  createHandle(): WebViewHandle;
  jump(context: PageContext, link: string, user: UserModel | undefined): void;
  /** A Taobao link into the Taobao app. */
  openShopLink(url: string): void;
  /** A link of another app's scheme, to that app. */
  openInSystem(url: string): Promise<void>;
  /** The coupon-data service's key: its own links carry "id" and must load as they are. */
  serviceKey(): string;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const webViewDeps = (): WebViewDeps => ({
  createHandle: createWebViewHandle,
  jump: (context, link, user) => jump(context, link, { userModel: user }),
  // No page context on purpose: the fallback of a missing Taobao app is this very page, which
  // would hand the same link back and open page after page.
  openShopLink: (url) => void openUrl(url).catch(() => undefined),
  openInSystem: (url) => urlOpener.open(url),
  serviceKey: () => settings().haodankuKey,
});
