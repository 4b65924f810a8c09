import type { PageContext } from '@/framework';
import { SCHEME } from '@/services/jump';

const WEB = /^https?:\/\//i;

/**
 * Where a picture's link leads: an app link opens as it is, a web address in the in-app web
 * view (the whole address after "url=", which the web-view route takes as it stands). Anything
 * else (a script, another app's scheme, nothing) opens nothing.
 */
export function pictureLink(url: string | undefined): string | undefined {
  if (url === undefined || url === '') return undefined;
  if (url.startsWith(SCHEME)) return url;
  if (WEB.test(url)) return `${SCHEME}webview?url=${url}`;
  return undefined;
}

export function openPicture(
  context: PageContext,
  url: string | undefined,
  openLink: (context: PageContext, link: string) => void,
): void {
  const link = pictureLink(url);
  if (link === undefined) {
    console.debug('activity picture link not opened', url);
    return;
  }
  openLink(context, link);
}
