import { definePage } from '@/framework';
import { smsCodeScope } from '@/components/sms_code';
import type { PhoneLoginPayloads } from './action';
import { phoneLoginDeps, type PhoneLoginDeps } from './deps';
import { effect, type PhoneLoginScope } from './effect';
import { reducer } from './reducer';
import { initState, type PhoneLoginState } from './state';
import { view } from './view';

/** Sign-in with a phone number and an SMS code; the fallback of the one-tap sign-in. */
export const PhoneLoginPage = definePage<
  PhoneLoginState,
  PhoneLoginPayloads,
  PhoneLoginScope,
  PhoneLoginDeps
>({
  name: 'PhoneLoginPage',
  initState,
  reducer,
  effect,
  view,
  deps: phoneLoginDeps,
  createScope: smsCodeScope,
  connectGlobal: true,
});
