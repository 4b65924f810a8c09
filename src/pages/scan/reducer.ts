/*
 * Records in the page state that the camera may start, and answers a scan with a clone.
 */
import { update, type ReducerMap } from '@/framework';
import { ScanAction, type ScanPayloads } from './action';
import type { ScanState } from './state';

export const reducer: ReducerMap<ScanState, ScanPayloads> = {
  [ScanAction.initPermission]: (state) =>
    update(state, (next) => {
      next.permitted = true;
    }),
  [ScanAction.scan]: (state) => state.clone(),
};
