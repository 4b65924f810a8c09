/*
 * Answers the page's one action with a clone of the state and changes no field itself.
 */
import type { ReducerMap } from '@/framework';
import { GetGrowthValueAction, type GetGrowthValuePayloads } from './action';
import type { GetGrowthValueState } from './state';

export const reducer: ReducerMap<GetGrowthValueState, GetGrowthValuePayloads> = {
  [GetGrowthValueAction.action]: (state) => state.clone(),
};
