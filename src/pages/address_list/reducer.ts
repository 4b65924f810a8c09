/*
 * Turns load outcomes into rows and a status. A refresh has no handler here, so the old rows and
 * status stay on screen until its answer arrives.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, statusOfRows } from '@/widgets/load_status';
import { AddressListAction, type AddressListPayloads } from './action';
import type { AddressListState } from './state';

export const reducer: ReducerMap<AddressListState, AddressListPayloads> = {
  [AddressListAction.didLoad]: (state, model) =>
    update(state, (next) => {
      // A model without data counts as an empty book.
      next.list = model.data ?? [];
      next.status = statusOfRows(next.list.length);
    }),
  [AddressListAction.didFail]: (state, text) =>
    update(state, (next) => {
      // A failed reload keeps the rows the user already sees.
      next.status = state.list.length > 0 ? state.status : failed(text);
    }),
  [AddressListAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
