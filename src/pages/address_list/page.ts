import { definePage } from '../../framework';
import type { AddressListPayloads } from './action';
import { addressListScope, effect, type AddressListScope } from './effect';
import { reducer } from './reducer';
import { initState, type AddressListState } from './state';
import { view } from './view';

/**
 * The address book the checkouts open for a result: a tapped card closes it with that address;
 * the plus and pen icons lead to the editor, and the book loads again when the editor changed it.
 */
export const AddressListPage = definePage<AddressListState, AddressListPayloads, AddressListScope>({
  name: 'AddressListPage',
  initState,
  reducer,
  effect,
  view,
  createScope: addressListScope,
});
