/*
 * Joins state, reducer, effects, view and list adapter into the page definition the framework
 * runs.
 */
import { adapt, definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { MianDanPayloads } from './action';
import { MianDanAdapter } from './adapter';
import { mianDanDeps, type MianDanDeps } from './deps';
import { effect, type MianDanScope } from './effect';
import { reducer } from './reducer';
import { initState, type MianDanState } from './state';
import { view } from './view';

/** The free-order activity: three tabs of goods with countdowns, the rules and a share picture. */
export const MianDanPage = definePage<MianDanState, MianDanPayloads, MianDanScope, MianDanDeps>({
  name: 'MianDanPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(MianDanAdapter),
  connectGlobal: true,
  deps: mianDanDeps,
  // Every call builds a new guard and set, so scopes share neither. The effects change this object
  // directly, outside the page state, and dispose flips its flag so late answers are dropped.
  createScope: (deps) => ({
    deps,
    guard: new TapGuard(),
    loading: new Set(),
    disposed: false,
  }),
});
