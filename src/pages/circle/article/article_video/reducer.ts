import { update, type ReducerMap } from '@/framework';
import { ArticleVideoAction, type ArticleVideoPayloads } from './action';
import type { ArticleVideoState } from './state';

export const reducer: ReducerMap<ArticleVideoState, ArticleVideoPayloads> = {
  // The controller changed itself; a new state object draws the view again.
  [ArticleVideoAction.action]: (state) => state.clone(),
  [ArticleVideoAction.didCreate]: (state, controller) =>
    update(state, (next) => {
      next.videoController = controller;
    }),
};
