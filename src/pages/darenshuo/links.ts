import type { TalentItemsDataModel } from '@/models/talentsaid';
import { buildDeepLink } from '@/utils/deep_link';
import { textOf } from '@/models/values';

/**
 * The article page of an article; with `withBanner`, its banner rides along (encoded, so a
 * banner address with a query of its own arrives whole).
 */
export function articleLink(article: TalentItemsDataModel, withBanner: boolean): string {
  const query: Record<string, string> = { id: textOf(article.id) };
  if (withBanner && article.articleBanner !== undefined)
    query.articleBanner = article.articleBanner;
  return buildDeepLink('ts_article', query);
}

/** The carousel and the strip show this many at the most, however many the service sends. */
export const TOP_SLIDES_SHOWN = 10;
export const NEW_CARDS_SHOWN = 20;

/**
 * The articles of a list that are there (the service may send null entries), up to `most`:
 * it stops at the cap, so a list of thousands costs no more than the few it shows.
 */
export function present(
  list: readonly (TalentItemsDataModel | null)[] | undefined,
  most = Infinity,
): TalentItemsDataModel[] {
  const shown: TalentItemsDataModel[] = [];
  for (const item of list ?? []) {
    if (shown.length >= most) break;
    if (item !== null) shown.push(item);
  }
  return shown;
}

/** The words of the four talent categories, for rows and for tabs the service left unnamed. */
const CATEGORY_WORDS = ['好物', '潮流', '美食', '生活'] as const;

/** A row's category word by its `talentcat`, as number or text; "生活" for any other. */
export function categoryWord(talentcat: unknown): string {
  const text = textOf(talentcat);
  const index = ['1', '2', '3'].indexOf(text);
  return index < 0 ? CATEGORY_WORDS[3] : CATEGORY_WORDS[index];
}

/** "全部" and the four categories' names, a missing one replaced by its word. */
export function tabLabels(names: readonly (string | undefined)[] | undefined): string[] {
  return ['全部', ...CATEGORY_WORDS.map((word, i) => names?.[i] ?? word)];
}

/** The badge over a row's picture: its category word and its number of goods. */
export function rowBadge(article: TalentItemsDataModel): string {
  return `${categoryWord(article.talentcat)}  /${article.itemnum ?? '0'} 单品`;
}
