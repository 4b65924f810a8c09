/*
 * Wires the college list page together from its state, reducer, effect, view, adapter and deps.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { ArticlePayloads } from './action';
import { ArticleAdapter } from './adapter';
import { articleDeps, type ArticleDeps } from './deps';
import { effect, type ArticleScope } from './effect';
import { reducer } from './reducer';
import { initState, type ArticleState } from './state';
import { view } from './view';

/** "在线学院": web articles and videos of the online college. */
export const ArticlePage = definePage<ArticleState, ArticlePayloads, ArticleScope, ArticleDeps>({
  name: 'ArticlePage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(ArticleAdapter),
  deps: articleDeps,
  // Builds a new object on each call, so the request tracker and the disposed flag are not shared
  // between scopes.
  createScope: (deps) => ({ deps, latest: new LatestRequest(), disposed: false }),
  connectGlobal: true,
});
