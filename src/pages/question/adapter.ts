import { defineAdapter, defineComponent } from '@/framework';
import type { QuestionPayloads } from './action';
import { HeaderComponent, HeaderState } from './components/header';
import { ItemComponent, ItemState, type ItemPosition } from './components/item';
import type { QuestionState } from './state';

/** One entry of the list: a component kind and that component's state. */
export type QuestionEntry =
  { kind: 'header'; state: HeaderState } | { kind: 'item'; state: ItemState };

function positionOf(index: number, count: number): ItemPosition {
  if (index === 0) return '1';
  return index === count - 1 ? '2' : '3';
}

/** The strip, then one row per article; nothing at all until there are categories. */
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
  return [{ kind: 'header', state: header }, ...items];
}

/** The list control's count: the strip and the rows, 0 while there are no categories. */
export function entryCount(state: QuestionState): number {
  return state.cmsCategoryList.length === 0 ? 0 : state.cmsArticleList.length + 1;
}

/** Draws an entry by its component; all of them get the page's dispatch, as rows do. */
const entry = defineComponent<QuestionEntry, QuestionPayloads>({
  name: 'QuestionEntry',
  view: (e, dispatch, service) =>
    e.kind === 'header'
      ? HeaderComponent.view(e.state, dispatch as never, service)
      : ItemComponent.view(e.state, dispatch as never, service),
});

export const QuestionAdapter = defineAdapter<QuestionState, QuestionEntry, QuestionPayloads>({
  name: 'QuestionAdapter',
  items: questionEntries,
  // The entries are cut from the page state on every build; there is nothing to write back.
  setItems: (state) => state,
  keyOf: (e, index) => (e.kind === 'header' ? 'header' : `item-${index}`),
  row: entry,
});
