import { defineAdapter, defineComponent } from '@/framework';
import type { LoadStatus } from '@/widgets/common';
import type { QuestionPayloads } from './action';
import { HeaderComponent, HeaderState } from './components/header';
import { ArticlesStatus } from './components/articles_status';
import { ItemComponent, ItemState, type ItemPosition } from './components/item';
import type { QuestionState } from './state';

/** One entry of the list: a component kind and that component's state. */
export type QuestionEntry =
  | { kind: 'header'; state: HeaderState }
  | { kind: 'item'; state: ItemState }
  /** under the strip while the marked category shows no articles: loading or its failure */
  | { kind: 'articles'; status: LoadStatus; categoryId: string | null };

function positionOf(index: number, count: number): ItemPosition {
  if (index === 0) return '1';
  return index === count - 1 ? '2' : '3';
}

/**
 * The strip, then one row per article, or where there are none the articles' loading or
 * failure; nothing at all until there are categories.
 */
export function questionEntries(state: QuestionState): QuestionEntry[] {
  if (state.cmsCategoryList.length === 0) return [];
  const header = new HeaderState();
  header.systemModel = state.systemModel;
  header.authModel = state.authModel;
  header.cmsCategoryList = state.cmsCategoryList;
  header.cmsCategoryId = state.cmsCategoryId;
  const articles = state.cmsArticleList;
  const items = articles.map((article, index): QuestionEntry => {
    const item = new ItemState(article, positionOf(index, articles.length), index);
    item.systemModel = state.systemModel;
    item.authModel = state.authModel;
    return { kind: 'item', state: item };
  });
  const status = state.articleStatus;
  const placeholder: QuestionEntry[] =
    items.length === 0 && (status.kind === 'loading' || status.kind === 'failed')
      ? [{ kind: 'articles', status, categoryId: state.cmsCategoryId }]
      : [];
  return [{ kind: 'header', state: header }, ...items, ...placeholder];
}

/** Draws an entry by its component; all of them get the page's dispatch, as rows do. */
const entry = defineComponent<QuestionEntry, QuestionPayloads>({
  name: 'QuestionEntry',
  view: (e, dispatch, service) => {
    switch (e.kind) {
      case 'header':
        return HeaderComponent.view(e.state, dispatch as never, service);
      case 'item':
        return ItemComponent.view(e.state, dispatch as never, service);
      default:
        return ArticlesStatus(e.status, e.categoryId, dispatch);
    }
  },
});

export const QuestionAdapter = defineAdapter<QuestionState, QuestionEntry, QuestionPayloads>({
  name: 'QuestionAdapter',
  items: questionEntries,
  // The entries are cut from the page state on every build; there is nothing to write back.
  setItems: (state) => state,
  keyOf: (e, index) => (e.kind === 'item' ? `item-${index}` : e.kind),
  row: entry,
});
