/*
 * Joins state, reducer, effect and view of the profile text page into one definition, with the
 * app's own dependencies as the default.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import { PageReleases } from '@/components/auth_form';
import type { ChangeWechatPayloads } from './action';
import { changeWechatDeps, type ChangeWechatDeps } from './deps';
import { effect, type ChangeWechatScope } from './effect';
import { reducer } from './reducer';
import { initState, type ChangeWechatState } from './state';
import { view } from './view';

/** Edits the user's WeChat id ("type" 1) or nickname (any other "type"). */
export const ChangeWechatPage = definePage<
  ChangeWechatState,
  ChangeWechatPayloads,
  ChangeWechatScope,
  ChangeWechatDeps
>({
  name: 'ChangeWechatPage',
  initState,
  reducer,
  effect,
  view,
  deps: changeWechatDeps,
  // The closing flag and the guard have to be new for each scope: a shared flag, once true, would
  // keep a later page open after its save.
  createScope: (deps) => ({
    deps,
    releases: new PageReleases(),
    closing: false,
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
