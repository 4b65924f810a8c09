/*
 * Joins the parts of the WeChat rebinding page into one definition, with the app's own
 * dependencies as the default.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import { PageReleases } from '@/components/auth_form/releases';
import type { HuanBindWeChatPayloads } from './action';
import { huanBindWeChatDeps, type HuanBindWeChatDeps } from './deps';
import { effect, type HuanBindWeChatScope } from './effect';
import { reducer } from './reducer';
import { initState, type HuanBindWeChatState } from './state';
import { view } from './view';

/** Replaces the signed-in user's WeChat account, once the bound phone has been verified. */
export const HuanBindWeChatPage = definePage<
  HuanBindWeChatState,
  HuanBindWeChatPayloads,
  HuanBindWeChatScope,
  HuanBindWeChatDeps
>({
  name: 'HuanBindWeChatPage',
  initState,
  reducer,
  effect,
  view,
  deps: huanBindWeChatDeps,
  // Each scope gets its own releases and guard, so closing one page does not release what another
  // holds, and a running request blocks taps on its own page only.
  createScope: (deps) => ({
    deps,
    releases: new PageReleases(),
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
