import { definePage } from '@/framework';
import type { TaoBaoSQPayloads } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TaoBaoSQState } from './state';
import { view } from './view';

/** The Taobao money-saving tutorial: one long picture from the configuration. */
export const TaoBaoSQPage = definePage<TaoBaoSQState, TaoBaoSQPayloads>({
  name: 'TaoBaoSQPage',
  initState,
  reducer,
  effect,
  view,
  connectGlobal: true,
});
