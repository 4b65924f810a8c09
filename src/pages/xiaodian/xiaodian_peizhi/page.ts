/*
 * Joins the state, reducer, effect and view of the shop settings into one page, with the real
 * dependencies as the default.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { XiaoDianPeiZhiPayloads } from './action';
import { xiaoDianPeiZhiDeps, type XiaoDianPeiZhiDeps } from './deps';
import { effect, type XiaoDianPeiZhiScope } from './effect';
import { reducer } from './reducer';
import { initState, type XiaoDianPeiZhiState } from './state';
import { view } from './view';

/** The small shop's title and customer-service WeChat id, saved to the profile. */
export const XiaoDianPeiZhiPage = definePage<
  XiaoDianPeiZhiState,
  XiaoDianPeiZhiPayloads,
  XiaoDianPeiZhiScope,
  XiaoDianPeiZhiDeps
>({
  name: 'XiaoDianPeiZhiPage',
  initState,
  reducer,
  effect,
  view,
  deps: xiaoDianPeiZhiDeps,
  // Effects write to this object, so each page needs one of its own: a closing flag left true by
  // an earlier page would block saving in the next.
  createScope: (deps) => ({
    deps,
    guard: new TapGuard(),
    closing: false,
    disposed: false,
  }),
  connectGlobal: true,
});
