import { definePage } from '@/framework';
import type { TSArticlePayloads } from './action';
import { tsArticleDeps, type TSArticleDeps } from './deps';
import { effect, type TSArticleScope } from './effect';
import { reducer } from './reducer';
import { initState, type TSArticleState } from './state';
import { view } from './view';

/** One talent article with its goods, opened by id (and the list's banner). */
export const TSArticlePage = definePage<
  TSArticleState,
  TSArticlePayloads,
  TSArticleScope,
  TSArticleDeps
>({
  name: 'TSArticlePage',
  initState,
  reducer,
  effect,
  view,
  deps: tsArticleDeps,
  createScope: (deps) => ({ deps, closed: false }),
});
