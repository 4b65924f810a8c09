import { definePage } from '@/framework';
import type { DouQuanPayloads } from './action';
import { reducer } from './reducer';
import { initState, type DouQuanState } from './state';
import { view } from './view';

/** The short-video coupons: 18 goods categories, each a grid of goods with clips. */
export const DouQuanPage = definePage<DouQuanState, DouQuanPayloads>({
  name: 'DouQuanPage',
  initState,
  reducer,
  view,
});
