import { createAction } from '@/framework';
import type { AddressField } from './state';

export enum GoodPathAction {
  edit = 'address/edit',
  /** "确认兑换" */
  submit = 'address/submit',
  addPath = 'address/addPath',
  exchangeSent = 'address/exchangeSent',
  exchangeSettled = 'address/exchangeSettled',
  /** the exchange's answer never came: the back-end may have redeemed the wish */
  answerLost = 'address/answerLost',
}

export type GoodPathPayloads = {
  [GoodPathAction.edit]: { field: AddressField; text: string };
  [GoodPathAction.submit]: void;
  /** the exchange parameters */
  [GoodPathAction.addPath]: Record<AddressField, string>;
  /** the exchange, or the look-up after a lost answer, was sent: the page is busy until it settles */
  [GoodPathAction.exchangeSent]: void;
  /** it answered or failed */
  [GoodPathAction.exchangeSettled]: void;
  [GoodPathAction.answerLost]: void;
};

const action = createAction<GoodPathPayloads>();

export class GoodPathActionCreator {
  static edit(field: AddressField, text: string) {
    return action(GoodPathAction.edit, { field, text });
  }
  static submit() {
    return action(GoodPathAction.submit);
  }
  /** The five texts in the order name, phone, province, city, detail. */
  static addPath(realName: string, phone: string, province: string, city: string, detail: string) {
    return action(GoodPathAction.addPath, { real_name: realName, phone, province, city, detail });
  }
  static exchangeSentAction() {
    return action(GoodPathAction.exchangeSent);
  }
  static exchangeSettledAction() {
    return action(GoodPathAction.exchangeSettled);
  }
  static answerLost() {
    return action(GoodPathAction.answerLost);
  }
}
