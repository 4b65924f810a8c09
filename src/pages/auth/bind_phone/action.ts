/*
 * Names the phone binding page's actions and ties each to its payload type, so a creator and its
 * handler agree on what is carried. The effect handles `send` and `bind`; the shared countdown
 * reducer is built from the same enum.
 */
import { createAction } from '@/framework';
import type { PhoneCodeForm } from '@/components/sms_code';
import type { SmsTimer } from '@/components/auth_form';

export enum BindPhoneAction {
  send = 'bind_phone/send',
  bind = 'bind_phone/bind',
  initTimer = 'bind_phone/initTimer',
  start = 'bind_phone/start',
}

export type BindPhoneForm = PhoneCodeForm;

export type BindPhonePayloads = {
  /**
   * The phone number, though the effect does not read it from here.
   */
  [BindPhoneAction.send]: string;
  [BindPhoneAction.bind]: BindPhoneForm;
  [BindPhoneAction.initTimer]: SmsTimer;
  [BindPhoneAction.start]: void;
};

const action = createAction<BindPhonePayloads>();

export class BindPhoneActionCreator {
  static onSend(phone: string) {
    return action(BindPhoneAction.send, phone);
  }
  static onBind(map: BindPhoneForm) {
    return action(BindPhoneAction.bind, map);
  }
  static initTimer(timer: SmsTimer) {
    return action(BindPhoneAction.initTimer, timer);
  }
  static start() {
    return action(BindPhoneAction.start);
  }
}
