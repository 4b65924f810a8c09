/*
 * Keeps the sending flag that the effect and the submit button go by; typed texts bypass it
 * through their controllers.
 */
import { update, type ReducerMap } from '@/framework';
import { MerchantEnterAction, type MerchantEnterPayloads } from './action';
import type { MerchantEnterState } from './state';

export const reducer: ReducerMap<MerchantEnterState, MerchantEnterPayloads> = {
  [MerchantEnterAction.action]: (state) => state.clone(),
  [MerchantEnterAction.sending]: (state, sending) =>
    update(state, (next) => {
      next.sending = sending;
    }),
};
