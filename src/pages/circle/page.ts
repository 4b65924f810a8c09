import { definePage } from '@/framework';
import type { CirclePayloads } from './action';
import { reducer } from './reducer';
import { initState, type CircleState } from './state';
import { view } from './view';

/**
 * The promoters' circle: hot items, promotion material and the online college as three tabs
 * under the configured header. It loads nothing itself; each tab page does.
 */
export const CirclePage = definePage<CircleState, CirclePayloads>({
  name: 'CirclePage',
  initState,
  reducer,
  view,
  connectGlobal: true,
});
