import { definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import type { AddressUpdatePayloads } from './action';
import { addressUpdateDeps, type AddressUpdateDeps } from './deps';
import { effect, type AddressUpdateScope } from './effect';
import { reducer } from './reducer';
import { initState, type AddressUpdateState } from './state';
import { view } from './view';

/** Adds, changes or deletes one delivery address; closes with "10" when the server took it. */
export const AddressUpdatePage = definePage<
  AddressUpdateState,
  AddressUpdatePayloads,
  AddressUpdateScope,
  AddressUpdateDeps
>({
  name: 'AddressUpdatePage',
  initState,
  reducer,
  effect,
  view,
  deps: addressUpdateDeps,
  createScope: (deps) => ({
    deps,
    guard: new TapGuard(),
    latest: new LatestRequest(),
    disposed: false,
  }),
});
