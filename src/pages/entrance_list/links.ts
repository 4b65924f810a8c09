import type { PageContext } from '@/framework';
import { SCHEME } from '@/services/jump';
import type { EntranceListDeps } from './deps';

const WEB = /^https?:\/\//i;

/**
 * The web-view link of a tile, or undefined when its address is no web address: an app link or
 * a script from the server's text must not open through the in-app browser. The address goes
 * after "url=" as it is; the web-view route takes the whole rest of the link, its own query
 * included, as the address.
 */
export function tileLink(url: string | undefined): string | undefined {
  if (url === undefined || !WEB.test(url)) return undefined;
  return `${SCHEME}webview?url=${url}`;
}

export function openTile(
  context: PageContext,
  url: string | undefined,
  deps: EntranceListDeps,
): void {
  const link = tileLink(url);
  if (link === undefined) {
    console.debug('entrance address is not a web address, not opened', url);
    return;
  }
  deps.openLink(context, link);
}
