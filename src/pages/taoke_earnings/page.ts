import { definePage } from '@/framework';
import type { EarningsPagePayloads } from './action';
import { earningsPageDeps, type EarningsPageDeps } from './deps';
import { earningsPageScope, effect, type EarningsPageScope } from './effect';
import { reducer } from './reducer';
import { initState, type EarningsPageState } from './state';
import { view } from './view';

/** "我的收益": the money summary with the own and team figures by period. */
export const EarningsPagePage = definePage<
  EarningsPageState,
  EarningsPagePayloads,
  EarningsPageScope,
  EarningsPageDeps
>({
  name: 'EarningsPagePage',
  initState,
  reducer,
  effect,
  view,
  deps: earningsPageDeps,
  createScope: earningsPageScope,
  connectGlobal: true,
  observeShownAgain: true,
});
