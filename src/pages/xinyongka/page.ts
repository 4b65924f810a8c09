import { definePage } from '@/framework';
import type { XinYongKaPayloads } from './action';
import { xinYongKaDeps, type XinYongKaDeps } from './deps';
import { effect, type XinYongKaScope } from './effect';
import { reducer } from './reducer';
import { initState, type XinYongKaState } from './state';
import { view } from './view';

/** The credit-card offer: fetches its signed address and hands over to the web view. */
export const XinYongKaPage = definePage<
  XinYongKaState,
  XinYongKaPayloads,
  XinYongKaScope,
  XinYongKaDeps
>({
  name: 'XinYongKaPage',
  initState,
  reducer,
  effect,
  view,
  connectGlobal: true,
  deps: xinYongKaDeps,
  createScope: (deps) => ({ deps, disposed: false }),
});
