import { definePage } from '../../../framework';
import { TapGuard } from '../../../utils/tap_guard';
import { PageReleases } from '../../../components/auth_form';
import type { BindInviterPayloads } from './action';
import { bindInviterDeps } from './deps';
import { effect, type BindInviterScope } from './effect';
import { reducer } from './reducer';
import { initState, type BindInviterState } from './state';
import { view } from './view';

/** Names the user's inviter by an invitation code; the purchase gate asks for one. */
export const BindInviterPage = definePage<BindInviterState, BindInviterPayloads, BindInviterScope>({
  name: 'BindInviterPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({
    deps: bindInviterDeps(),
    releases: new PageReleases(),
    closing: false,
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
