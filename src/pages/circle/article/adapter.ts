import { defineAdapter } from '@/framework';
import type { ArticlePayloads } from './action';
import { ArticleListComponent, ListState } from './card/component';
import type { ArticleState } from './state';

/** One card per entry, in list order; the cards keep nothing to write back. */
export const _ArticleListConnector = {
  get: (state: ArticleState): ListState[] =>
    state.list.map((item, index) => new ListState(item, index)),
  set: (state: ArticleState): ArticleState => state,
};

export const ArticleAdapter = defineAdapter<ArticleState, ListState, ArticlePayloads>({
  name: 'ArticleAdapter',
  items: _ArticleListConnector.get,
  setItems: _ArticleListConnector.set,
  keyOf: (_item, index) => `article-${index}`,
  row: ArticleListComponent,
});
