/*
 * Records whether a feedback request is running; the typed text sits in the controller and does
 * not pass through here.
 */
import { update, type ReducerMap } from '@/framework';
import { FanKuiAction, type FanKuiPayloads } from './action';
import type { FanKuiState } from './state';

export const reducer: ReducerMap<FanKuiState, FanKuiPayloads> = {
  [FanKuiAction.action]: (state) => state.clone(),
  [FanKuiAction.sending]: (state, sending) =>
    update(state, (next) => {
      next.sending = sending;
    }),
};
