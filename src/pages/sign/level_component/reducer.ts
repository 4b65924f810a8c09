/*
 * Moves the card between loading, ready and failed. A change is made on a clone, never on the
 * state passed in, so the connector can tell by comparing references whether anything needs
 * writing back to the page.
 */
import type { ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/common';
import { LevelAction, type LevelPayloads } from './action';
import type { LevelState } from './state';

export const reducer: ReducerMap<LevelState, LevelPayloads> = {
  [LevelAction.didTask]: (state, model) => {
    const next = state.clone();
    next.taskList = model;
    next.status = READY;
    return next;
  },
  [LevelAction.didFail]: (state, text) => {
    if (state.taskList) return state;
    const next = state.clone();
    next.status = failed(text);
    return next;
  },
  [LevelAction.onRetry]: (state) => {
    const next = state.clone();
    next.status = LOADING;
    return next;
  },
};
