import type { PageContext } from '@/framework';
import type { CmsArticleDataModel } from '@/models/cms_category';
import { SCHEME } from '@/services/jump';
import { isWebAddress, onServer } from '@/utils/server_link';
import type { QuestionDeps } from './deps';

export const NO_ADDRESS_TEXT = '未配置浏览地址';

export type ArticleTarget =
  | { kind: 'missing' }
  /** not a web address: an app link or a script must not open from a server's text */
  | { kind: 'refused'; address: string }
  | { kind: 'open'; link: string };

/**
 * The title rides along in the address's query, encoded, so that a title with "&", "#" or
 * blanks stays one value; a "#" fragment of the address stays at the end.
 */
function withTitle(address: string, title: string): string {
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const glue = base.includes('?') ? '&' : '?';
  return `${base}${glue}title=${encodeURIComponent(title)}${fragment}`;
}

/** Where a tap on the article leads. */
export function articleTarget(article: CmsArticleDataModel, origin: string): ArticleTarget {
  const url = article.url;
  if (url === undefined || url === null || url === '') return { kind: 'missing' };
  const given = (typeof url === 'string' ? url : JSON.stringify(url)).trim();
  const address = onServer(given, origin);
  if (!isWebAddress(address)) return { kind: 'refused', address: given };
  return { kind: 'open', link: `${SCHEME}webview?url=${withTitle(address, article.title ?? '')}` };
}

export function openArticle(
  context: PageContext,
  article: CmsArticleDataModel,
  deps: QuestionDeps,
): void {
  const target = articleTarget(article, deps.serverOrigin());
  switch (target.kind) {
    case 'missing':
      deps.toast(NO_ADDRESS_TEXT);
      return;
    case 'refused':
      console.warn('help article address is not a web address, not opened', target.address);
      return;
    case 'open':
      deps.openLink(context, target.link);
  }
}
