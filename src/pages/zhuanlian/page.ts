import { definePage } from '@/framework';
import type { ZhuanLianPayloads } from './action';
import { zhuanLianDeps, type ZhuanLianDeps } from './deps';
import { effect, type ZhuanLianScope } from './effect';
import { reducer } from './reducer';
import { initState, type ZhuanLianState } from './state';
import { view } from './view';

/** One-key link conversion: pasted goods links and passwords become the user's own links. */
export const ZhuanLianPage = definePage<
  ZhuanLianState,
  ZhuanLianPayloads,
  ZhuanLianScope,
  ZhuanLianDeps
>({
  name: 'ZhuanLianPage',
  initState,
  reducer,
  effect,
  view,
  deps: zhuanLianDeps,
  createScope: (deps) => ({ deps, disposed: false }),
});
