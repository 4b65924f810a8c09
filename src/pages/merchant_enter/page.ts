/*
 * Assembles the merchant application page and gives it a scope for what the effect must remember
 * outside the state.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { MerchantEnterPayloads } from './action';
import { merchantEnterDeps, type MerchantEnterDeps } from './deps';
import { effect, type MerchantEnterScope } from './effect';
import { reducer } from './reducer';
import { initState, type MerchantEnterState } from './state';
import { view } from './view';

/** A business applies to become a partner merchant. */
export const MerchantEnterPage = definePage<
  MerchantEnterState,
  MerchantEnterPayloads,
  MerchantEnterScope,
  MerchantEnterDeps
>({
  name: 'MerchantEnterPage',
  initState,
  reducer,
  effect,
  view,
  deps: merchantEnterDeps,
  // Both flags start false and the effect only ever turns them true, so each opened page needs a
  // scope of its own.
  createScope: (deps) => ({
    deps,
    guard: new TapGuard(),
    closing: false,
    disposed: false,
  }),
  connectGlobal: true,
});
