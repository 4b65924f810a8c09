import type { PageContext } from '../../framework';
import { SCHEME, jump } from '../../utils/jump';

export function isWebAddress(url: string | undefined): url is string {
  return !!url && /^https?:\/\//i.test(url);
}

/**
 * Opens an agreement address from the configuration in the web view. The address comes from the
 * server, so anything but http(s) (an app link, a script address) opens nothing.
 */
export function openAgreement(context: PageContext, url: string | undefined): void {
  if (!isWebAddress(url)) {
    console.warn('agreement link is not a web address, not opened', url);
    return;
  }
  jump(context, `${SCHEME}webview?url=${url}`);
}
