import { adapt, definePage } from '../../framework';
import { LatestRequest } from '../../utils/latest';
import type { LogPayloads } from './action';
import { CreditListAdapter } from './adapter';
import { logDeps } from './deps';
import { effect, type LogScope } from './effect';
import { reducer } from './reducer';
import { initState, type LogState } from './state';
import { view } from './view';

/** The balance records: withdrawals and commission settlements. */
export const LogPage = definePage<LogState, LogPayloads, LogScope>({
  name: 'LogPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(CreditListAdapter),
  createScope: () => ({ deps: logDeps(), latest: new LatestRequest() }),
  connectGlobal: true,
});
