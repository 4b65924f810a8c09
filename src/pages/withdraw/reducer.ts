import { update, type ReducerMap } from '@/framework';
import { WithdrawAction, type WithdrawPayloads } from './action';
import { amountText } from './amount';
import type { WithdrawState } from './state';

export const reducer: ReducerMap<WithdrawState, WithdrawPayloads> = {
  [WithdrawAction.withdrawalSent]: (state) =>
    update(state, (next) => {
      next.loading = true;
    }),
  [WithdrawAction.withdrawalSettled]: (state) =>
    update(state, (next) => {
      next.loading = false;
    }),
  [WithdrawAction.balanceFailed]: (state, text) =>
    update(state, (next) => {
      next.balanceFailure = text;
    }),
  // The controller is shared by every clone: writing it is the field's change.
  [WithdrawAction.maxAmount]: (state, amount) => {
    state.amountController.text = amountText(amount);
    return state.clone();
  },
  // The amount may have been paid out: it is not left in the field for a second tap.
  [WithdrawAction.answerLost]: (state) => {
    state.amountController.text = '';
    return state.clone();
  },
};
