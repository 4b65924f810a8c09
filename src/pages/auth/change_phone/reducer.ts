import { update, type ReducerMap } from '@/framework';
import { smsCountdownReducer } from '@/components/sms_code';
import { CHANGE_PHONE_COUNTDOWN_SECONDS, countdownReset } from '@/components/auth_form';
import { ChangePhoneAction, type ChangePhonePayloads } from './action';
import type { ChangePhoneState } from './state';

export const reducer: ReducerMap<ChangePhoneState, ChangePhonePayloads> = {
  ...smsCountdownReducer<ChangePhoneState, ChangePhonePayloads>(
    ChangePhoneAction,
    CHANGE_PHONE_COUNTDOWN_SECONDS,
  ),
  [ChangePhoneAction.setPhone]: (state, phone) =>
    update(state, (next) => void (next.phoneController.text = phone)),
  // The second step is a fresh form for the new phone: the code for the old one is spent, and a
  // wait left over from it would keep the user from asking for the new phone's code.
  [ChangePhoneAction.setStep]: (state, { key, step }) =>
    update(state, (next) => {
      next.step = step;
      next.key = key;
      next.phoneController.clear();
      next.codeController.clear();
      countdownReset(next, CHANGE_PHONE_COUNTDOWN_SECONDS);
    }),
};
