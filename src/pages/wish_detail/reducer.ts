import { update, type ReducerMap } from '../../framework';
import { failed, LOADING, READY } from '../../widgets/load_status';
import { WishDetailAction, type WishDetailPayloads } from './action';
import type { WishDetailState } from './state';

export const reducer: ReducerMap<WishDetailState, WishDetailPayloads> = {
  [WishDetailAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.wishDetailModel = model;
      next.status = READY;
    }),
  // The card's record, when there is one, stays on screen instead.
  [WishDetailAction.didFail]: (state, text) =>
    state.wishDetailModel
      ? state
      : update(state, (next) => {
          next.status = failed(text);
        }),
  [WishDetailAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
