/*
 * Turns the busy flag on when a save is sent and off when it settles, after success and failure
 * alike. The save and updateInformation actions have no entry here because the effects do their
 * work.
 */
import { update, type ReducerMap } from '@/framework';
import { XiaoDianPeiZhiAction, type XiaoDianPeiZhiPayloads } from './action';
import type { XiaoDianPeiZhiState } from './state';

export const reducer: ReducerMap<XiaoDianPeiZhiState, XiaoDianPeiZhiPayloads> = {
  [XiaoDianPeiZhiAction.action]: (state) => state.clone(),
  [XiaoDianPeiZhiAction.saveSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [XiaoDianPeiZhiAction.saveSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
};
