import { createAction } from '@/framework';
import type { AddressField } from './state';

export enum GoodPathAction {
  edit = 'address/edit',
  /** "确认兑换" */
  submit = 'address/submit',
  addPath = 'address/addPath',
  busy = 'address/busy',
  /** the exchange's answer never came: the back-end may have redeemed the wish */
  answerLost = 'address/answerLost',
}

export type GoodPathPayloads = {
  [GoodPathAction.edit]: { field: AddressField; text: string };
  [GoodPathAction.submit]: void;
  /** the exchange parameters */
  [GoodPathAction.addPath]: Record<AddressField, string>;
  [GoodPathAction.busy]: boolean;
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
  static busy(on: boolean) {
    return action(GoodPathAction.busy, on);
  }
  static answerLost() {
    return action(GoodPathAction.answerLost);
  }
}
