import { update, type ReducerMap } from '../../../framework';
import {
  countdownStarted,
  countdownTicked,
  SMS_COUNTDOWN_SECONDS,
} from '../../../components/auth_form';
import { BindPhoneAction, type BindPhonePayloads } from './action';
import type { BindPhoneState } from './state';

export const reducer: ReducerMap<BindPhoneState, BindPhonePayloads> = {
  [BindPhoneAction.initTimer]: (state, timer) =>
    update(state, (next) => countdownStarted(next, timer)),
  [BindPhoneAction.start]: (state) =>
    update(state, (next) => countdownTicked(next, SMS_COUNTDOWN_SECONDS)),
};
