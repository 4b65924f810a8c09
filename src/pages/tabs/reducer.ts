import { update, type ReducerMap } from '../../framework';
import { TabsAction, type TabsPayloads } from './action';
import type { TabsState } from './state';

export const reducer: ReducerMap<TabsState, TabsPayloads> = {
  [TabsAction.reload]: (state) =>
    update(state, (next) => {
      next.loading = true;
      next.failure = undefined;
    }),
  [TabsAction.didLoad]: (state) =>
    update(state, (next) => {
      next.loading = false;
    }),
  [TabsAction.didLoadUser]: (state, user) =>
    update(state, (next) => {
      next.user = user;
    }),
  [TabsAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.loading = false;
      next.failure = text;
    }),
};
