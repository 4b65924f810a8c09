import { createAction } from '@/framework';
import type { MerchantApplication } from '@/repository/params/member';

/** The application as the back-end takes it, each text as typed. */
export type { MerchantApplication };

export enum MerchantEnterAction {
  action = 'merchant_enter/action',
  submit = 'merchant_enter/submit',
  addApply = 'merchant_enter/addApply',
  /** the application left (true) or its answer came (false) */
  sending = 'merchant_enter/sending',
}

export type MerchantEnterPayloads = {
  [MerchantEnterAction.action]: undefined;
  [MerchantEnterAction.submit]: undefined;
  [MerchantEnterAction.addApply]: MerchantApplication;
  [MerchantEnterAction.sending]: boolean;
};

const action = createAction<MerchantEnterPayloads>();

export class MerchantEnterActionCreator {
  /** the tap on "提交资料": checks the fields, then sends them */
  static submitAction() {
    return action(MerchantEnterAction.submit);
  }
  static addApplyAction(application: MerchantApplication) {
    return action(MerchantEnterAction.addApply, application);
  }
  static sendingAction(sending: boolean) {
    return action(MerchantEnterAction.sending, sending);
  }
}
