import { update, type ReducerMap } from '@/framework';
import { failed, LOADING } from '@/widgets/load_status';
import { AddressUpdateAction, type AddressUpdatePayloads } from './action';
import { withAddress, type AddressUpdateState } from './state';

export const reducer: ReducerMap<AddressUpdateState, AddressUpdatePayloads> = {
  [AddressUpdateAction.action]: (state) => state.clone(),
  [AddressUpdateAction.check]: (state) =>
    update(state, (next) => {
      next.isDefault = !state.isDefault;
    }),
  [AddressUpdateAction.didAddress]: (state, address) => withAddress(state, address),
  [AddressUpdateAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.status = failed(text);
    }),
  [AddressUpdateAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
