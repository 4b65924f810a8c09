import { definePage } from '@/framework';
import type { AddressListPayloads } from './action';
import { addressListDeps, type AddressListDeps } from './deps';
import { effect, type AddressListScope } from './effect';
import { ChangeWatch } from '@/utils/changes';
import { LatestRequest } from '@/utils/latest';
import { reducer } from './reducer';
import { initState, type AddressListState } from './state';
import { view } from './view';

/**
 * The address book the checkouts open for a result: a tapped card closes it with that address;
 * the plus and pen icons lead to the editor, and the book loads again when the editor changed it.
 */
export const AddressListPage = definePage<
  AddressListState,
  AddressListPayloads,
  AddressListScope,
  AddressListDeps
>({
  name: 'AddressListPage',
  initState,
  reducer,
  effect,
  view,
  deps: addressListDeps,
  createScope: (deps) => ({
    deps,
    latest: new LatestRequest(),
    changes: new ChangeWatch(['addresses']),
  }),
  observeShownAgain: true,
});
