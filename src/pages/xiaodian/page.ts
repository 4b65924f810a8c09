/*
 * Joins the small shop's state, reducer, effects, view and dependencies into one page definition.
 */
import { definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import type { XiaoDianPayloads } from './action';
import { xiaoDianDeps, type XiaoDianDeps } from './deps';
import { effect, type XiaoDianScope } from './effect';
import { reducer } from './reducer';
import { initState, type XiaoDianState } from './state';
import { view } from './view';

/** The signed-in user's small shop: its address to copy, its poster to share, its settings. */
export const XiaoDianPage = definePage<
  XiaoDianState,
  XiaoDianPayloads,
  XiaoDianScope,
  XiaoDianDeps
>({
  name: 'XiaoDianPage',
  initState,
  reducer,
  effect,
  view,
  deps: xiaoDianDeps,
  // Each call builds its own guard and request tracker. disposed starts false and is set by the
  // dispose effect, which keeps a late poster answer from opening the sheet.
  createScope: (deps) => ({
    deps,
    guard: new TapGuard(),
    latest: new LatestRequest(),
    disposed: false,
  }),
  connectGlobal: true,
});
