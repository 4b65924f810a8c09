import { definePage } from '@/framework';
import type { BindPhonePayloads } from './action';
import { bindPhoneDeps, type BindPhoneDeps } from './deps';
import { bindPhoneScope, effect, type BindPhoneScope } from './effect';
import { reducer } from './reducer';
import { initState, type BindPhoneState } from './state';
import { view } from './view';

/** Attaches a phone number, proven by an SMS code, to a signed-in user who has none. */
export const BindPhonePage = definePage<
  BindPhoneState,
  BindPhonePayloads,
  BindPhoneScope,
  BindPhoneDeps
>({
  name: 'BindPhonePage',
  initState,
  reducer,
  effect,
  view,
  deps: bindPhoneDeps,
  createScope: bindPhoneScope,
  connectGlobal: true,
});
