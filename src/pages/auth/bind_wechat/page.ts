/*
 * Assembles the page from its state, reducer, effect and view, and lets a caller swap the outside
 * calls through deps.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import { PageReleases } from '@/components/auth_form/releases';
import type { BindWeChatPayloads } from './action';
import { bindWeChatDeps, type BindWeChatDeps } from './deps';
import { effect, type BindWeChatScope } from './effect';
import { reducer } from './reducer';
import { initState, type BindWeChatState } from './state';
import { view } from './view';

/** Attaches a WeChat account to the signed-in user. */
export const BindWeChatPage = definePage<
  BindWeChatState,
  BindWeChatPayloads,
  BindWeChatScope,
  BindWeChatDeps
>({
  name: 'BindWeChatPage',
  initState,
  reducer,
  effect,
  view,
  deps: bindWeChatDeps,
  // The releases and guard are built per call, so disposing of one scope leaves another's
  // untouched.
  createScope: (deps) => ({
    deps,
    releases: new PageReleases(),
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
