import { createAction } from '@/framework';

export enum BindOrderAction {
  submit = 'bindorder/submit',
  claimSent = 'bindorder/claimSent',
  claimSettled = 'bindorder/claimSettled',
  didClaim = 'bindorder/didClaim',
}

export type BindOrderPayloads = {
  [BindOrderAction.submit]: void;
  /** the order number was sent: the page is busy until it settles */
  [BindOrderAction.claimSent]: void;
  /** the claim answered or failed */
  [BindOrderAction.claimSettled]: void;
  /** the claim was accepted: the field empties */
  [BindOrderAction.didClaim]: void;
};

const action = createAction<BindOrderPayloads>();

export class BindOrderActionCreator {
  static onSubmit() {
    return action(BindOrderAction.submit);
  }
  static claimSentAction() {
    return action(BindOrderAction.claimSent);
  }
  static claimSettledAction() {
    return action(BindOrderAction.claimSettled);
  }
  static didClaimAction() {
    return action(BindOrderAction.didClaim);
  }
}
