import { adapt, definePage } from '../../framework';
import { LatestRequest } from '../../utils/latest';
import type { MeiTuanOrderPayloads } from './action';
import { MeiTuanOrderAdapter } from './adapter';
import { meiTuanOrderDeps } from './deps';
import { effect, type MeiTuanOrderScope } from './effect';
import { reducer } from './reducer';
import { initState, type MeiTuanOrderState } from './state';
import { view } from './view';

/** The Meituan or other-commerce orders of the user or of the team, by status. */
export const MeiTuanOrderPage = definePage<
  MeiTuanOrderState,
  MeiTuanOrderPayloads,
  MeiTuanOrderScope
>({
  name: 'MeiTuanOrderPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(MeiTuanOrderAdapter),
  createScope: () => ({ deps: meiTuanOrderDeps(), latest: new LatestRequest() }),
  connectGlobal: true,
});
