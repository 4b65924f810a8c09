import { update, type ReducerMap } from '../../../framework';
import {
  countdownStarted,
  countdownTicked,
  SMS_COUNTDOWN_SECONDS,
} from '../../../components/auth_form';
import { PhoneLoginAction, type PhoneLoginPayloads } from './action';
import type { PhoneLoginState } from './state';

export const reducer: ReducerMap<PhoneLoginState, PhoneLoginPayloads> = {
  [PhoneLoginAction.initTimer]: (state, timer) =>
    update(state, (next) => countdownStarted(next, timer)),
  [PhoneLoginAction.start]: (state) =>
    update(state, (next) => countdownTicked(next, SMS_COUNTDOWN_SECONDS)),
};
