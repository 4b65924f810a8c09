import { createAction } from '@/framework';

export enum WithdrawAction {
  onWithdraw = 'withdraw/onWithdraw',
  maxAmount = 'withdraw/maxAmount',
  withdrawalSent = 'withdraw/withdrawalSent',
  withdrawalSettled = 'withdraw/withdrawalSettled',
  balanceFailed = 'withdraw/balanceFailed',
  reloadBalance = 'withdraw/reloadBalance',
  fillAll = 'withdraw/fillAll',
  openLog = 'withdraw/openLog',
  /** the withdrawal's answer never came: the back-end may have paid it out */
  answerLost = 'withdraw/answerLost',
}

export type WithdrawPayloads = {
  /** "立即提现": the amount field's text as typed is asked for */
  [WithdrawAction.onWithdraw]: void;
  /**
   * a decimal text the field shows with two decimals, cut: the balance ("全部提现", or a typed
   * amount above it) or a typed amount with a third decimal
   */
  [WithdrawAction.maxAmount]: string;
  /** the withdrawal was sent: the page is busy until it settles */
  [WithdrawAction.withdrawalSent]: void;
  /** the withdrawal answered or failed */
  [WithdrawAction.withdrawalSettled]: void;
  /** why the balance could not be read; null while it is read again or once it was */
  [WithdrawAction.balanceFailed]: string | null;
  [WithdrawAction.reloadBalance]: void;
  /** "全部提现": the field takes the whole balance */
  [WithdrawAction.fillAll]: void;
  /** the title bar's "提现记录" */
  [WithdrawAction.openLog]: void;
  [WithdrawAction.answerLost]: void;
};

const action = createAction<WithdrawPayloads>();

export class WithdrawActionCreator {
  static onWithdrawAction() {
    return action(WithdrawAction.onWithdraw);
  }
  static setMaxAmountAction(amount: string) {
    return action(WithdrawAction.maxAmount, amount);
  }
  static withdrawalSentAction() {
    return action(WithdrawAction.withdrawalSent);
  }
  static withdrawalSettledAction() {
    return action(WithdrawAction.withdrawalSettled);
  }
  static balanceFailedAction(text: string | null) {
    return action(WithdrawAction.balanceFailed, text);
  }
  static reloadBalanceAction() {
    return action(WithdrawAction.reloadBalance);
  }
  static fillAllAction() {
    return action(WithdrawAction.fillAll);
  }
  static openLogAction() {
    return action(WithdrawAction.openLog);
  }
  static answerLostAction() {
    return action(WithdrawAction.answerLost);
  }
}
