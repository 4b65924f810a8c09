import { update, type ReducerMap } from '../../../framework';
import { CreditShopOrderDetailAction, type CreditShopOrderDetailPayloads } from './action';
import type { CreditShopOrderDetailState } from './state';

export const reducer: ReducerMap<CreditShopOrderDetailState, CreditShopOrderDetailPayloads> = {
  // Also the redraw after a receipt, which changed the shared record in place.
  [CreditShopOrderDetailAction.isLoading]: (state, flag) =>
    update(state, (next) => {
      next.isLoading = flag;
    }),
};
