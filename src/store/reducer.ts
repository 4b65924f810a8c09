import { reduceWith, update, type ReducerMap } from '../framework';
import { GlobalAction, type GlobalPayloads } from './action';
import type { GlobalState } from './state';

const reducers: ReducerMap<GlobalState, GlobalPayloads> = {
  [GlobalAction.updateSystem]: (state, systemModel) =>
    update(state, (next) => {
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
    update(state, (next) => {
      next.backgroundImage = url;
    }),
};

export const globalReducer = reduceWith(reducers);
