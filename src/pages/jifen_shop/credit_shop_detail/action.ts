import { createAction } from '../../../framework';
import type { JiFenListDetailModel } from '../../../models/jifen_detail';

export enum CreditShopDetailAction {
  action = 'credit_shop_detail/action',
  didModel = 'credit_shop_detail/didModel',
  didFail = 'credit_shop_detail/didFail',
  onRetry = 'credit_shop_detail/onRetry',
  onExchange = 'credit_shop_detail/onExchange',
}

export type CreditShopDetailPayloads = {
  [CreditShopDetailAction.action]: void;
  /** the whole record from the detail request */
  [CreditShopDetailAction.didModel]: JiFenListDetailModel;
  /** the detail request failed: its text, shown only while the page has no record */
  [CreditShopDetailAction.didFail]: string;
  /** "重新加载" of a page opened without a record */
  [CreditShopDetailAction.onRetry]: void;
  /** "立即兑换" */
  [CreditShopDetailAction.onExchange]: void;
};

const action = createAction<CreditShopDetailPayloads>();

export class CreditShopDetailActionCreator {
  static didModelAction(model: JiFenListDetailModel) {
    return action(CreditShopDetailAction.didModel, model);
  }
  static didFailAction(text: string) {
    return action(CreditShopDetailAction.didFail, text);
  }
  static onRetryAction() {
    return action(CreditShopDetailAction.onRetry);
  }
  static onExchangeAction() {
    return action(CreditShopDetailAction.onExchange);
  }
}
