import type { ReducerMap } from '../../../framework';
import { HaoHuoListAction, type HaoHuoListPayloads } from './action';
import type { HaoHuoListState } from './state';

export const reducer: ReducerMap<HaoHuoListState, HaoHuoListPayloads> = {
  [HaoHuoListAction.action]: (state) => state.clone(),
};
