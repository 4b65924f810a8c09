/*
 * Builds the page's reducer from the shared SMS countdown reducer, configured with this page's
 * action names and the countdown length.
 */
import type { ReducerMap } from '@/framework';
import { smsCountdownReducer } from '@/components/sms_code';
import { SMS_COUNTDOWN_SECONDS } from '@/components/auth_form';
import { PhoneLoginAction, type PhoneLoginPayloads } from './action';
import type { PhoneLoginState } from './state';

export const reducer: ReducerMap<PhoneLoginState, PhoneLoginPayloads> = smsCountdownReducer(
  PhoneLoginAction,
  SMS_COUNTDOWN_SECONDS,
);
