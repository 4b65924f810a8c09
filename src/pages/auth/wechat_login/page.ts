/*
 * Assembles the sign-in page from its state, reducer, effect, view and dependencies, and connects
 * it to the global store, whose session the effect checks on opening.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import { PageReleases } from '@/components/auth_form';
import type { WechatLoginPayloads } from './action';
import { wechatLoginDeps, type WechatLoginDeps } from './deps';
import { effect, type WechatLoginScope } from './effect';
import { reducer } from './reducer';
import { initState, type WechatLoginState } from './state';
import { view } from './view';

/** The app's sign-in page: WeChat, one-tap with the SIM's number, or SMS. */
export const WechatLoginPage = definePage<
  WechatLoginState,
  WechatLoginPayloads,
  WechatLoginScope,
  WechatLoginDeps
>({
  name: 'WechatLoginPage',
  initState,
  reducer,
  effect,
  view,
  deps: wechatLoginDeps,
  // Guard and releases belong to one page instance, so closing one page leaves another's listeners
  // alone. The WeChat listener is added later by the effect.
  createScope: (deps) => ({
    deps,
    releases: new PageReleases(),
    widgetListening: false,
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
