/*
 * Leaves the state changes to the shared SMS countdown reducer, set up with this page's action
 * names and the common duration.
 */
import type { ReducerMap } from '@/framework';
import { smsCountdownReducer } from '@/components/sms_code';
import { SMS_COUNTDOWN_SECONDS } from '@/components/auth_form';
import { BindPhoneAction, type BindPhonePayloads } from './action';
import type { BindPhoneState } from './state';

export const reducer: ReducerMap<BindPhoneState, BindPhonePayloads> = smsCountdownReducer(
  BindPhoneAction,
  SMS_COUNTDOWN_SECONDS,
);
