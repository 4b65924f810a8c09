/*
 * Answers the plain action with a clone; the typed texts stay in shared controllers.
 */
import type { ReducerMap } from '@/framework';
import { KaMiAction, type KaMiPayloads } from './action';
import type { KaMiState } from './state';

export const reducer: ReducerMap<KaMiState, KaMiPayloads> = {
  [KaMiAction.action]: (state) => state.clone(),
};
