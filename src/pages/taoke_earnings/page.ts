import { definePage } from '../../framework';
import type { EarningsPagePayloads } from './action';
import { earningsPageDeps } from './deps';
import { earningsPageScope, effect, type EarningsPageScope } from './effect';
import { reducer } from './reducer';
import { initState, type EarningsPageState } from './state';
import { view } from './view';

/** "我的收益": the money summary with the own and team figures by period. */
export const EarningsPagePage = definePage<
  EarningsPageState,
  EarningsPagePayloads,
  EarningsPageScope
>({
  name: 'EarningsPagePage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => earningsPageScope(earningsPageDeps()),
  connectGlobal: true,
  observeShownAgain: true,
});
