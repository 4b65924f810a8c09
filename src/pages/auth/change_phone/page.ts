import { definePage } from '../../../framework';
import { TapGuard } from '../../../utils/tap_guard';
import { PageReleases } from '../../../components/auth_form';
import type { ChangePhonePayloads } from './action';
import { changePhoneDeps } from './deps';
import { effect, type ChangePhoneScope } from './effect';
import { reducer } from './reducer';
import { initState, type ChangePhoneState } from './state';
import { view } from './view';

/**
 * Proves the bound phone by an SMS code, then changes it ("searchStr" other than 2) or opens the
 * WeChat rebinding with the proof's key ("searchStr" 2).
 */
export const ChangePhonePage = definePage<ChangePhoneState, ChangePhonePayloads, ChangePhoneScope>({
  name: 'ChangePhonePage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({
    deps: changePhoneDeps(),
    releases: new PageReleases(),
    closing: false,
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
