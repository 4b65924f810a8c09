import { createAction } from '@/framework';

export enum BindOrderAction {
  submit = 'bindorder/submit',
  isLoading = 'bindorder/isLoading',
  didClaim = 'bindorder/didClaim',
}

export type BindOrderPayloads = {
  [BindOrderAction.submit]: void;
  [BindOrderAction.isLoading]: boolean;
  /** the claim was accepted: the field empties */
  [BindOrderAction.didClaim]: void;
};

const action = createAction<BindOrderPayloads>();

export class BindOrderActionCreator {
  static onSubmit() {
    return action(BindOrderAction.submit);
  }
  static isLoading(value: boolean) {
    return action(BindOrderAction.isLoading, value);
  }
  static didClaimAction() {
    return action(BindOrderAction.didClaim);
  }
}
