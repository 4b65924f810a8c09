/*
 * Joins the inviter page's state, effect, view and default dependencies into one definition,
 * connected to the global store. A test can replace `deps`; the scope is then built around
 * whatever was handed in.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import { PageReleases } from '@/components/auth_form';
import type { BindInviterPayloads } from './action';
import { bindInviterDeps, type BindInviterDeps } from './deps';
import { effect, type BindInviterScope } from './effect';
import { reducer } from './reducer';
import { initState, type BindInviterState } from './state';
import { view } from './view';

/** Names the user's inviter by an invitation code; the purchase gate asks for one. */
export const BindInviterPage = definePage<
  BindInviterState,
  BindInviterPayloads,
  BindInviterScope,
  BindInviterDeps
>({
  name: 'BindInviterPage',
  initState,
  reducer,
  effect,
  view,
  deps: bindInviterDeps,
  // Builds new objects at each call, so no two scopes share a tap guard or a `closing` flag.
  createScope: (deps) => ({
    deps,
    releases: new PageReleases(),
    closing: false,
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
