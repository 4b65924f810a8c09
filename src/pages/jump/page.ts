import { definePage } from '@/framework';
import type { JumpPayloads } from './action';
import { jumpDeps, type JumpDeps } from './deps';
import { effect, type JumpScope } from './effect';
import { reducer } from './reducer';
import { initState, type JumpState } from './state';
import { view } from './view';

/** A waiting screen that turns a coupon activity into its address and opens it. */
export const JumpPage = definePage<JumpState, JumpPayloads, JumpScope, JumpDeps>({
  name: 'JumpPage',
  initState,
  reducer,
  effect,
  view,
  deps: jumpDeps,
  createScope: (deps) => ({ deps, disposed: false }),
  connectGlobal: true,
});
