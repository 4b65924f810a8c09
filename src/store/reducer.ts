import { reduceWith, update, type ReducerMap } from '@/framework';
import { sameRecord } from '@/models/json';
import { GlobalAction, type GlobalPayloads } from './action';
import type { GlobalState } from './state';

const reducers: ReducerMap<GlobalState, GlobalPayloads> = {
  // A returning visitor's fresh configuration mostly equals the stored one already drawn: it
  // then leaves the state as it is, so no page is drawn again for it.
  [GlobalAction.updateSystem]: (state, systemModel) =>
    sameRecord(state.systemModel, systemModel)
      ? state
      : update(state, (next) => {
          next.systemModel = systemModel;
        }),
  [GlobalAction.updateUser]: (state, authModel) =>
    update(state, (next) => {
      next.authModel = authModel;
    }),
  // The stored login is removed by whoever signs out, not here.
  [GlobalAction.logout]: (state) =>
    update(state, (next) => {
      next.authModel = undefined;
    }),
  [GlobalAction.setImage]: (state, url) =>
    state.backgroundImage === url
      ? state
      : update(state, (next) => {
          next.backgroundImage = url;
        }),
};

export const globalReducer = reduceWith(reducers);
