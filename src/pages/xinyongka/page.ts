import { definePage } from '../../framework';
import type { XinYongKaPayloads } from './action';
import { xinYongKaDeps } from './deps';
import { effect, type XinYongKaScope } from './effect';
import { reducer } from './reducer';
import { initState, type XinYongKaState } from './state';
import { view } from './view';

/** The credit-card offer: fetches its signed address and hands over to the web view. */
export const XinYongKaPage = definePage<XinYongKaState, XinYongKaPayloads, XinYongKaScope>({
  name: 'XinYongKaPage',
  initState,
  reducer,
  effect,
  view,
  connectGlobal: true,
  createScope: () => ({ deps: xinYongKaDeps(), disposed: false }),
});
