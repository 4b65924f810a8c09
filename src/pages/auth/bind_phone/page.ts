import { definePage } from '../../../framework';
import { TapGuard } from '../../../utils/tap_guard';
import { PageReleases } from '../../../components/auth_form';
import type { BindPhonePayloads } from './action';
import { bindPhoneDeps } from './deps';
import { effect, type BindPhoneScope } from './effect';
import { reducer } from './reducer';
import { initState, type BindPhoneState } from './state';
import { view } from './view';

/** Attaches a phone number, proven by an SMS code, to a signed-in user who has none. */
export const BindPhonePage = definePage<BindPhoneState, BindPhonePayloads, BindPhoneScope>({
  name: 'BindPhonePage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({
    deps: bindPhoneDeps(),
    releases: new PageReleases(),
    closing: false,
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
