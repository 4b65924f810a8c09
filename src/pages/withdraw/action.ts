import { createAction } from '../../framework';

export enum WithdrawAction {
  onWithdraw = 'withdraw/onWithdraw',
  maxAmount = 'withdraw/maxAmount',
  loading = 'withdraw/loading',
}

export type WithdrawPayloads = {
  /** {"money": the amount field's text as typed} */
  [WithdrawAction.onWithdraw]: { money: string };
  /**
   * a decimal text the field shows with two decimals, cut: the balance ("全部提现", or a typed
   * amount above it) or a typed amount with a third decimal
   */
  [WithdrawAction.maxAmount]: string;
  [WithdrawAction.loading]: boolean;
};

const action = createAction<WithdrawPayloads>();

export class WithdrawActionCreator {
  static onWithdrawAction(params: { money: string }) {
    return action(WithdrawAction.onWithdraw, params);
  }
  static setMaxAmountAction(amount: string) {
    return action(WithdrawAction.maxAmount, amount);
  }
  static loadingAction(value: boolean) {
    return action(WithdrawAction.loading, value);
  }
}
