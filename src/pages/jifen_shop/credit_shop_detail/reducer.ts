/*
 * Turns the detail page's actions into new states along two independent tracks: the goods with
 * their load status, and the points balance. A failed ask for points therefore leaves the goods on
 * screen untouched.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { CreditShopDetailAction, type CreditShopDetailPayloads } from './action';
import { CHECKING, type Balance, type CreditShopDetailState } from './state';

const withBalance = (state: CreditShopDetailState, balance: Balance) =>
  update(state, (next) => {
    next.balance = balance;
  });

export const reducer: ReducerMap<CreditShopDetailState, CreditShopDetailPayloads> = {
  [CreditShopDetailAction.action]: (state) => state.clone(),
  // Record and status change in one update, so no state holds the loaded record under an old
  // failure.
  [CreditShopDetailAction.didModel]: (state, model) =>
    update(state, (next) => {
      next.model = model;
      next.status = READY;
    }),
  // A record on screen stays as it is: the failure only matters to a page without one.
  [CreditShopDetailAction.didFail]: (state, text) =>
    state.model
      ? state
      : update(state, (next) => {
          next.status = failed(text);
        }),
  // Clears the failure text at once; the effect for the same action sends the request.
  [CreditShopDetailAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
  [CreditShopDetailAction.balanceChecking]: (state) => withBalance(state, CHECKING),
  // An undefined `credit5` is still 'known': nobody is signed in, and the exchange is refused
  // without asking again.
  [CreditShopDetailAction.didBalance]: (state, credit5) =>
    withBalance(state, { kind: 'known', credit5 }),
  [CreditShopDetailAction.balanceFailed]: (state, text) =>
    withBalance(state, { kind: 'failed', text }),
};
