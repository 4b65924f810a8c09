import { definePage } from '@/framework';
import type { XiaoDianJiaoChengPayloads } from './action';
import { reducer } from './reducer';
import { initState, type XiaoDianJiaoChengState } from './state';
import { view } from './view';

/** How to use the small shop: one guide picture under the title bar. */
export const XiaoDianJiaoChengPage = definePage<XiaoDianJiaoChengState, XiaoDianJiaoChengPayloads>({
  name: 'XiaoDianJiaoChengPage',
  initState,
  reducer,
  view,
});
