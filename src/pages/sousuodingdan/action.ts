import { createAction } from '@/framework';
import type { OrderModel } from '@/models/order';

export enum SouSuoDingDanAction {
  submit = 'sousuodingdan/submit',
  isLoading = 'sousuodingdan/isLoading',
  didLoad = 'sousuodingdan/didLoad',
  didFail = 'sousuodingdan/didFail',
}

export type SouSuoDingDanPayloads = {
  [SouSuoDingDanAction.submit]: void;
  [SouSuoDingDanAction.isLoading]: boolean;
  [SouSuoDingDanAction.didLoad]: OrderModel;
  /** a search failed: its text, for a list without rows */
  [SouSuoDingDanAction.didFail]: string;
};

const action = createAction<SouSuoDingDanPayloads>();

export class SouSuoDingDanActionCreator {
  static onSubmit() {
    return action(SouSuoDingDanAction.submit);
  }
  static isLoading(value: boolean) {
    return action(SouSuoDingDanAction.isLoading, value);
  }
  static didLoadAction(model: OrderModel) {
    return action(SouSuoDingDanAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(SouSuoDingDanAction.didFail, text);
  }
}
