import { adapt, definePage } from '@/framework';
import { listScope } from '@/components/list_body';
import type { LogPayloads } from './action';
import { CreditListAdapter } from './adapter';
import { logDeps, type LogDeps } from './deps';
import { effect, type LogScope } from './effect';
import { reducer } from './reducer';
import { initState, type LogState } from './state';
import { view } from './view';

/** The balance records: withdrawals and commission settlements. */
export const LogPage = definePage<LogState, LogPayloads, LogScope, LogDeps>({
  name: 'LogPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(CreditListAdapter),
  deps: logDeps,
  createScope: listScope,
  connectGlobal: true,
});
