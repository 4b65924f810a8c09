import { adapt, definePage } from '@/framework';
import { listScope } from '@/components/list_body';
import type { MeiTuanOrderPayloads } from './action';
import { MeiTuanOrderAdapter } from './adapter';
import { meiTuanOrderDeps, type MeiTuanOrderDeps } from './deps';
import { effect, type MeiTuanOrderScope } from './effect';
import { reducer } from './reducer';
import { initState, type MeiTuanOrderState } from './state';
import { view } from './view';

/** The Meituan or other-commerce orders of the user or of the team, by status. */
export const MeiTuanOrderPage = definePage<
  MeiTuanOrderState,
  MeiTuanOrderPayloads,
  MeiTuanOrderScope,
  MeiTuanOrderDeps
>({
  name: 'MeiTuanOrderPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(MeiTuanOrderAdapter),
  deps: meiTuanOrderDeps,
  createScope: listScope,
  connectGlobal: true,
});
