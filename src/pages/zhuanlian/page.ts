import { definePage } from '../../framework';
import type { ZhuanLianPayloads } from './action';
import { zhuanLianDeps } from './deps';
import { effect, type ZhuanLianScope } from './effect';
import { reducer } from './reducer';
import { initState, type ZhuanLianState } from './state';
import { view } from './view';

/** One-key link conversion: pasted goods links and passwords become the user's own links. */
export const ZhuanLianPage = definePage<ZhuanLianState, ZhuanLianPayloads, ZhuanLianScope>({
  name: 'ZhuanLianPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({ deps: zhuanLianDeps(), disposed: false }),
});
