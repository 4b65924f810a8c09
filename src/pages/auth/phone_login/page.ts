import { definePage } from '../../../framework';
import { TapGuard } from '../../../utils/tap_guard';
import { PageReleases } from '../../../components/auth_form';
import type { PhoneLoginPayloads } from './action';
import { phoneLoginDeps } from './deps';
import { effect, type PhoneLoginScope } from './effect';
import { reducer } from './reducer';
import { initState, type PhoneLoginState } from './state';
import { view } from './view';

/** Sign-in with a phone number and an SMS code; the fallback of the one-tap sign-in. */
export const PhoneLoginPage = definePage<PhoneLoginState, PhoneLoginPayloads, PhoneLoginScope>({
  name: 'PhoneLoginPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({
    deps: phoneLoginDeps(),
    releases: new PageReleases(),
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
