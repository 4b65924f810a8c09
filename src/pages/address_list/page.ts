import { definePage } from '../../framework';
import type { AddressListPayloads } from './action';
import { addressListScope, effect, type AddressListScope } from './effect';
import { reducer } from './reducer';
import { initState, type AddressListState } from './state';
import { view } from './view';

/**
 * The address book as the checkouts use it: a pick that closes with the address tapped. It
 * stands in until the own mall's address book, with adding and editing, takes its route.
 */
export const AddressListPage = definePage<AddressListState, AddressListPayloads, AddressListScope>({
  name: 'AddressListPage',
  initState,
  reducer,
  effect,
  view,
  createScope: addressListScope,
});
