/*
 * Defines the messages that tie the page together: the view's taps and the effect's results are
 * built by the creator class, then handled by the effect or the reducer according to their type.
 * The payload map fixes what each type carries, with void for none.
 */
import { createAction } from '@/framework';
import type { SmsTimer } from '@/components/auth_form';

export enum ChangePhoneAction {
  send = 'change_phone/send',
  setPhone = 'change_phone/setPhone',
  setStep = 'change_phone/setStep',
  step1 = 'change_phone/step1',
  step2 = 'change_phone/step2',
  initTimer = 'change_phone/initTimer',
  start = 'change_phone/start',
}

export interface StepChange {
  /** what the proof of the bound phone answered; undefined when it answered none */
  key: string | undefined;
  step: number;
}

export type ChangePhonePayloads = {
  [ChangePhoneAction.send]: string;
  [ChangePhoneAction.setPhone]: string;
  [ChangePhoneAction.setStep]: StepChange;
  [ChangePhoneAction.step1]: void;
  [ChangePhoneAction.step2]: void;
  [ChangePhoneAction.initTimer]: SmsTimer;
  [ChangePhoneAction.start]: void;
};

const action = createAction<ChangePhonePayloads>();

/**
 * The class is also handed whole to sendSmsCode, so check that helper before renaming a method.
 */
export class ChangePhoneActionCreator {
  static onSend(phone: string) {
    return action(ChangePhoneAction.send, phone);
  }
  static setPhoneAction(phone: string) {
    return action(ChangePhoneAction.setPhone, phone);
  }
  /**
   * The step is fixed at 2, so this action can't lead back to the proof.
   */
  static setStepAction(key: string | undefined) {
    return action(ChangePhoneAction.setStep, { key, step: 2 });
  }
  static step1Action() {
    return action(ChangePhoneAction.step1);
  }
  static step2Action() {
    return action(ChangePhoneAction.step2);
  }
  static initTimer(timer: SmsTimer) {
    return action(ChangePhoneAction.initTimer, timer);
  }
  static start() {
    return action(ChangePhoneAction.start);
  }
}
