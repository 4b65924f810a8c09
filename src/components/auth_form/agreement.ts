import type { PageContext } from '@/framework';
import { SCHEME, jump } from '@/services/jump';
import { isWebAddress, onServer } from '@/utils/server_link';

export { isWebAddress };

/**
 * Opens an agreement address from the configuration or the built-in setting in the web view;
 * the back-end's own pages may be given relative to it. The address comes from the server, so
 * anything but http(s) (an app link, a script address) opens nothing.
 */
export function openAgreement(context: PageContext, url: string | undefined): void {
  const address = onServer(url ?? '');
  if (!isWebAddress(address)) {
    console.warn('agreement link is not a web address, not opened', url);
    return;
  }
  jump(context, `${SCHEME}webview?url=${address}`);
}
