/*
 * Stores a dispatched title in the page state.
 */
import { update, type ReducerMap } from '@/framework';
import { WebViewAction, type WebViewPayloads } from './action';
import type { WVState } from './state';

export const reducer: ReducerMap<WVState, WebViewPayloads> = {
  [WebViewAction.setTitle]: (state, title) =>
    update(state, (next) => {
      // Written to the draft that update hands in, not to the current state.
      next.title = title;
    }),
};
