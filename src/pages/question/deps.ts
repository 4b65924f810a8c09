import { Platform } from 'react-native';
import { settings } from '../../config/settings';
import type { PageContext } from '../../framework';
import type { CmsArticleModel, CmsCategoryModel } from '../../models/cms_category';
import { OrderRepository } from '../../repository/order';
import { toast } from '../../utils/helper';
import { jump } from '../../utils/jump';

/** What the help centre reaches outside itself; tests hand in doubles. */
export interface QuestionDeps {
  getCmsCategory(context: PageContext, params: Record<string, unknown>): Promise<CmsCategoryModel>;
  getCmsArticle(context: PageContext, params: Record<string, unknown>): Promise<CmsArticleModel>;
  /** opens an app link ("mirelo://webview?url=...") */
  openLink(context: PageContext, link: string): void;
  toast(message: string): void;
  /** scheme and host of the back-end, which addresses of its own pages are relative to */
  serverOrigin(): string;
}

/** The browser build talks to the origin that served it when no API address is configured. */
function ownOrigin(): string {
  if (settings().apiBaseUrl !== '') return settings().apiBaseUrl;
  if (Platform.OS !== 'web') return '';
  return (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
}

export const defaultQuestionDeps = (): QuestionDeps => ({
  getCmsCategory: (context, params) => OrderRepository.getCmsCategory(context, params),
  getCmsArticle: (context, params) => OrderRepository.getCmsArticle(context, params),
  openLink: (context, link) => jump(context, link),
  toast: (message) => toast(message),
  serverOrigin: ownOrigin,
});

let override: (() => QuestionDeps) | undefined;

export function setQuestionDepsForTests(make: (() => QuestionDeps) | undefined): void {
  override = make;
}

export function questionDeps(): QuestionDeps {
  return (override ?? defaultQuestionDeps)();
}
