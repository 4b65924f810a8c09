import { definePage } from '@/framework';
import type { ArticleVideoPayloads } from './action';
import { articleVideoDeps, type ArticleVideoDeps } from './deps';
import { effect, type ArticleVideoScope } from './effect';
import { reducer } from './reducer';
import { initState, type ArticleVideoState } from './state';
import { view } from './view';

/** A college video full screen, looping; a tap pauses, the play symbol resumes. */
export const ArticleVideoPage = definePage<
  ArticleVideoState,
  ArticleVideoPayloads,
  ArticleVideoScope,
  ArticleVideoDeps
>({
  name: 'ArticleVideoPage',
  initState,
  reducer,
  effect,
  view,
  deps: articleVideoDeps,
  createScope: () => ({}),
});
