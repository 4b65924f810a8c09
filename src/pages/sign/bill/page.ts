import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { SignBillPayloads } from './action';
import { SignBillAdapter } from './adapter';
import { effect, type SignBillScope } from './effect';
import { signBillDeps, type SignBillDeps } from './deps';
import { reducer } from './reducer';
import { initState, type SignBillState } from './state';
import { view } from './view';

/** The log of the user's credit in the configured unit, with the total its opener passed. */
export const SignBillPage = definePage<
  SignBillState,
  SignBillPayloads,
  SignBillScope,
  SignBillDeps
>({
  name: 'SignBillPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(SignBillAdapter),
  deps: signBillDeps,
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
});
