import { update, type ReducerMap } from '../../framework';
import { AddressUpdateAction, type AddressUpdatePayloads } from './action';
import type { AddressUpdateState } from './state';

export const reducer: ReducerMap<AddressUpdateState, AddressUpdatePayloads> = {
  [AddressUpdateAction.action]: (state) => state.clone(),
  [AddressUpdateAction.check]: (state) =>
    update(state, (next) => {
      next.isDefault = !state.isDefault;
    }),
};
