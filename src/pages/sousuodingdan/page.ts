/*
 * Binds the order search's state, reducer, effect, view and row adapter into one page definition.
 * The view gets its rows through the adapter wrapped here.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import type { SouSuoDingDanPayloads } from './action';
import { SouSuoDingDanAdapter } from './adapter';
import { souSuoDingDanDeps, type SouSuoDingDanDeps } from './deps';
import { effect, type SouSuoDingDanScope } from './effect';
import { reducer } from './reducer';
import { initState, type SouSuoDingDanState } from './state';
import { view } from './view';

/** Finds the user's orders by order number or goods title. */
export const SouSuoDingDanPage = definePage<
  SouSuoDingDanState,
  SouSuoDingDanPayloads,
  SouSuoDingDanScope,
  SouSuoDingDanDeps
>({
  name: 'SouSuoDingDanPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(SouSuoDingDanAdapter),
  deps: souSuoDingDanDeps,
  // Each call makes its own guard and request tracker, so two scopes share neither; only the
  // dependencies come from outside.
  createScope: (deps) => ({
    deps,
    guard: new TapGuard(),
    latest: new LatestRequest(),
  }),
  connectGlobal: true,
});
