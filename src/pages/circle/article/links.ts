import { COLLEGE_WEB_ARTICLE, CollegeModel } from '@/models/circle';
import { buildDeepLink, SCHEME } from '@/utils/deep_link';
import { isWebAddress, onServer } from '@/utils/server_link';

export type CollegeTarget =
  | { kind: 'none' }
  | { kind: 'web'; link: string }
  | { kind: 'video'; link: string; entry: CollegeModel };

/**
 * The web view's link. With a title, both ride as route arguments, each encoded: "&", "#" or "="
 * in the title neither cut it nor add arguments, and the article's own query stays whole. An
 * entry without a title carries none, and the web view shows the document's own.
 */
function webLink(address: string, title: string | undefined): string {
  if (title === undefined || title === null) return `${SCHEME}webview?url=${address}`;
  // "title" first: a link that starts with "webview?url=" would hand the rest over unparsed.
  return buildDeepLink('webview', { title, url: address });
}

/**
 * Where a tap on a college entry leads: a web article to the web view, any other kind to the
 * video page with the entry. An entry without an address, or with one that is not a web address
 * (an app link, a script), opens nothing.
 */
export function collegeTarget(entry: CollegeModel, origin: string): CollegeTarget {
  if (entry.url === undefined || entry.url === null || entry.url.trim() === '') {
    return { kind: 'none' };
  }
  const address = onServer(entry.url, origin);
  if (!isWebAddress(address)) return { kind: 'none' };
  if (entry.type === COLLEGE_WEB_ARTICLE)
    return { kind: 'web', link: webLink(address, entry.title) };
  const video = new CollegeModel({ ...entry, url: address });
  // The video's address rides in the link too: a reloaded video page plays it again.
  return { kind: 'video', link: buildDeepLink('article_video', { url: address }), entry: video };
}
