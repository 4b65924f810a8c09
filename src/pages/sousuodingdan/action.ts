import { createAction } from '@/framework';
import type { OrderModel } from '@/models/order';

export enum SouSuoDingDanAction {
  submit = 'sousuodingdan/submit',
  searchSent = 'sousuodingdan/searchSent',
  searchSettled = 'sousuodingdan/searchSettled',
  didLoad = 'sousuodingdan/didLoad',
  didFail = 'sousuodingdan/didFail',
}

export type SouSuoDingDanPayloads = {
  [SouSuoDingDanAction.submit]: void;
  /** the order search was sent: the page is busy until it settles */
  [SouSuoDingDanAction.searchSent]: void;
  /** the order search answered or failed */
  [SouSuoDingDanAction.searchSettled]: void;
  [SouSuoDingDanAction.didLoad]: OrderModel;
  /** a search failed: its text, for a list without rows */
  [SouSuoDingDanAction.didFail]: string;
};

const action = createAction<SouSuoDingDanPayloads>();

export class SouSuoDingDanActionCreator {
  static onSubmit() {
    return action(SouSuoDingDanAction.submit);
  }
  static searchSentAction() {
    return action(SouSuoDingDanAction.searchSent);
  }
  static searchSettledAction() {
    return action(SouSuoDingDanAction.searchSettled);
  }
  static didLoadAction(model: OrderModel) {
    return action(SouSuoDingDanAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(SouSuoDingDanAction.didFail, text);
  }
}
