import { definePage } from '@/framework';
import type { WeiXinSQPayloads } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WeiXinSQState } from './state';
import { view } from './view';

/** The WeChat money-saving tutorial: one long picture from the configuration. */
export const WeiXinSQPage = definePage<WeiXinSQState, WeiXinSQPayloads>({
  name: 'WeiXinSQPage',
  initState,
  reducer,
  effect,
  view,
  connectGlobal: true,
});
