import { definePage } from '@/framework';
import type { ShengQianPayloads } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ShengQianState } from './state';
import { view } from './view';

/** The money-saving tutorials: the Taobao and the WeChat tutorial pages under two tabs. */
export const ShengQianPage = definePage<ShengQianState, ShengQianPayloads>({
  name: 'ShengQianPage',
  initState,
  reducer,
  effect,
  view,
  connectGlobal: true,
});
