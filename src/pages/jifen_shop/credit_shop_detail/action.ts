import { createAction } from '@/framework';
import type { JiFenListDetailModel } from '@/models/jifen_detail';
import type { JsonValue } from '@/models/json';

export enum CreditShopDetailAction {
  action = 'credit_shop_detail/action',
  didModel = 'credit_shop_detail/didModel',
  didFail = 'credit_shop_detail/didFail',
  onRetry = 'credit_shop_detail/onRetry',
  onExchange = 'credit_shop_detail/onExchange',
  openLink = 'credit_shop_detail/openLink',
  balanceChecking = 'credit_shop_detail/balanceChecking',
  didBalance = 'credit_shop_detail/didBalance',
  balanceFailed = 'credit_shop_detail/balanceFailed',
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
  /** a link tapped in the description, as the renderer handed it over */
  [CreditShopDetailAction.openLink]: string;
  /** the user's points are being asked for */
  [CreditShopDetailAction.balanceChecking]: void;
  /** the user's points as the back-end has them; none without a login */
  [CreditShopDetailAction.didBalance]: JsonValue | undefined;
  /** asking for the points failed: why */
  [CreditShopDetailAction.balanceFailed]: string;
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
  static openLinkAction(href: string) {
    return action(CreditShopDetailAction.openLink, href);
  }
  static balanceCheckingAction() {
    return action(CreditShopDetailAction.balanceChecking);
  }
  static didBalanceAction(credit5: JsonValue | undefined) {
    return action(CreditShopDetailAction.didBalance, credit5);
  }
  static balanceFailedAction(text: string) {
    return action(CreditShopDetailAction.balanceFailed, text);
  }
}
