/*
 * Lists the four messages of the SMS sign-in page, the payload each one carries, and a creator for
 * each. The payload map also types the page's effect and reducer, so a new action needs an entry
 * in both the enum and the map.
 */
import { createAction } from '@/framework';
import type { PhoneCodeForm } from '@/components/sms_code';
import type { SmsTimer } from '@/components/auth_form';

export enum PhoneLoginAction {
  send = 'phone_login/send',
  login = 'phone_login/login',
  initTimer = 'phone_login/initTimer',
  start = 'phone_login/start',
}

export type PhoneLoginForm = PhoneCodeForm;

/**
 * Sending takes just the phone as a string, while signing in takes the whole form.
 */
export type PhoneLoginPayloads = {
  [PhoneLoginAction.send]: string;
  [PhoneLoginAction.login]: PhoneLoginForm;
  [PhoneLoginAction.initTimer]: SmsTimer;
  [PhoneLoginAction.start]: void;
};

const action = createAction<PhoneLoginPayloads>();

export class PhoneLoginActionCreator {
  static onSend(phone: string) {
    return action(PhoneLoginAction.send, phone);
  }
  static onLogin(form: PhoneLoginForm) {
    return action(PhoneLoginAction.login, form);
  }
  static initTimer(timer: SmsTimer) {
    return action(PhoneLoginAction.initTimer, timer);
  }
  static start() {
    return action(PhoneLoginAction.start);
  }
}
