/*
 * Keeps the poster request's status, the loaded record with its capture keys, and the carousel's
 * index. The actions for reloading, sharing, copying and the rules have no case here, because
 * effects serve them.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/common';
import { InviteAction, type InvitePayloads } from './action';
import { posterKeysOf, type InviteState } from './state';

export const reducer: ReducerMap<InviteState, InvitePayloads> = {
  [InviteAction.willFetch]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
  // The carousel's index stays: a reload shows the poster the user looked at.
  [InviteAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.inviteModel = model;
      // Made from the same model in the same update, so key i belongs to picture i: three pictures
      // give three keys.
      next.posterKeys = posterKeysOf(model);
      next.status = READY;
    }),
  [InviteAction.didFail]: (state, text) =>
    update(state, (next) => {
      // An earlier model and its keys are left as they were.
      next.status = failed(text);
    }),
  [InviteAction.onIndexChange]: (state, index) =>
    update(state, (next) => {
      next.index = index;
    }),
};
