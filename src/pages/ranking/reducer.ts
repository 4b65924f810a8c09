/*
 * Stores the chosen tab's index in an updated state; the pull actions change nothing here.
 */
import { update, type ReducerMap } from '@/framework';
import { RankingAction, type RankingPayloads } from './action';
import type { RankingState } from './state';

export const reducer: ReducerMap<RankingState, RankingPayloads> = {
  [RankingAction.changeIndex]: (state, index) =>
    update(state, (next) => {
      next.index = index;
    }),
};
