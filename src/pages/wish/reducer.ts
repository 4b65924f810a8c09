import { update, type ReducerMap } from '@/framework';
import {
  failed,
  LOADING,
  READY,
  statusAfterFailure,
  statusOfRows,
  withStatus,
} from '@/widgets/common';
import { WishAction, type WishPayloads } from './action';
import type { WishState } from './state';

export const reducer: ReducerMap<WishState, WishPayloads> = {
  // Each answer is the whole list: it replaces the grid, so the pool shown again is the server's.
  [WishAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.goodsList = [...model.data];
      next.goodsStatus = statusOfRows(next.goodsList.length);
    }),
  [WishAction.didLoadUser]: (state, model) =>
    update(state, (next) => {
      next.wishUser = model.data;
      next.status = READY;
    }),
  // What is on screen stays when a later request fails; only a part without it says why.
  [WishAction.didFailUser]: (state, text) =>
    state.wishUser ? state : withStatus(state, failed(text)),
  [WishAction.didFailGoods]: (state, text) =>
    update(state, (next) => {
      next.goodsStatus = statusAfterFailure(state.goodsStatus, state.goodsList.length, text);
    }),
  [WishAction.onRetry]: (state) =>
    update(state, (next) => {
      if (state.status.kind === 'failed') next.status = LOADING;
      if (state.goodsStatus.kind === 'failed') next.goodsStatus = LOADING;
    }),
  [WishAction.levelAt]: (state, y) =>
    update(state, (next) => {
      next.levelY = y;
    }),
  [WishAction.highlight]: (state, on) =>
    update(state, (next) => {
      next.highlighted = on;
    }),
};
