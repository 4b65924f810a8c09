import { adapt, definePage } from '@/framework';
import type { CreditLogsPayloads } from './action';
import { CreditLogsAdapter } from './adapter';
import { listScope } from '@/components/list_body';
import { creditLogsDeps, type CreditLogsDeps } from './deps';
import { effect, type CreditLogsScope } from './effect';
import { reducer } from './reducer';
import { initState, type CreditLogsState } from './state';
import { view } from './view';

/** The growth-value ledger of the signed-in user. */
export const CreditLogsPage = definePage<
  CreditLogsState,
  CreditLogsPayloads,
  CreditLogsScope,
  CreditLogsDeps
>({
  name: 'CreditLogsPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(CreditLogsAdapter),
  deps: creditLogsDeps,
  createScope: listScope,
  connectGlobal: true,
});
