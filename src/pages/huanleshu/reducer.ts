/*
 * Turns the outcome of the friends request into page state: the model on success, and a status of
 * loading, ready or failed. Each case changes the copy that update hands it, not the current
 * state.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, UNREADABLE_ANSWER_TEXT } from '@/widgets/common';
import { HuanLeShuAction, type HuanLeShuPayloads } from './action';
import { friendsCount } from './friends_component/component';
import type { HuanLeShuState } from './state';

export const reducer: ReducerMap<HuanLeShuState, HuanLeShuPayloads> = {
  [HuanLeShuAction.action]: (state) => state.clone(),
  // An answer without a count says nothing of the friends: a zero would be made up.
  [HuanLeShuAction.didLoad]: (state, model) =>
    update(state, (next) => {
      // Stored even when the count is unreadable, so a failed status can go together with a
      // present model.
      next.friendsModel = model;
      next.friendsStatus =
        friendsCount(model) === undefined ? failed(UNREADABLE_ANSWER_TEXT) : READY;
    }),
  [HuanLeShuAction.didFail]: (state, text) =>
    update(state, (next) => {
      // The model of an earlier load stays in place.
      next.friendsStatus = failed(text);
    }),
  [HuanLeShuAction.onRetry]: (state) =>
    update(state, (next) => {
      // Changes the status alone; no request is sent from here.
      next.friendsStatus = LOADING;
    }),
};
