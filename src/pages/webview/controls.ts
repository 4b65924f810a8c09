import type { PageNavigator } from '@/framework';
import type { WebViewHandle } from '@/platform/webview/types';

/** The back arrow: a step back inside the web view while it has one, else off the page. */
export async function stepBack(webView: WebViewHandle, navigator: PageNavigator): Promise<void> {
  if (await webView.canGoBack().catch(() => false)) webView.goBack();
  else navigator.goBack();
}

/** "关闭" and the system back key: the web view lets go of its page and the page leaves. */
export function closePage(webView: WebViewHandle, navigator: PageNavigator): void {
  webView.close();
  navigator.goBack();
}
