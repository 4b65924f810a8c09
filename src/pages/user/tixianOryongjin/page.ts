import { definePage } from '@/framework';
import type { TiXianOrYongJinPayloads } from './action';
import { reducer } from './reducer';
import { initState, type TiXianOrYongJinState } from './state';
import { view } from './view';

/** The commission and order help: one picture under a title bar. */
export const TiXianOrYongJinPage = definePage<TiXianOrYongJinState, TiXianOrYongJinPayloads>({
  name: 'TiXianOrYongJinPage',
  initState,
  reducer,
  view,
});
