import { definePage } from '@/framework';
import type { RankingPayloads } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RankingState } from './state';
import { view } from './view';

/** "排行榜": three tabs of earnings rankings, each empty. */
export const RankingPage = definePage<RankingState, RankingPayloads>({
  name: 'RankingPage',
  initState,
  reducer,
  effect,
  view,
  connectGlobal: true,
});
