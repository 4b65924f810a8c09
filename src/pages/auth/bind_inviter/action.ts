import { createAction } from '@/framework';

export enum BindInviterAction {
  bind = 'bind_inviter/bind',
  /** "立即绑定": the typed code is checked, then bound */
  submit = 'bind_inviter/submit',
}

/** The request's parameters: the inviter's invitation code under "number". */
export interface InviterForm {
  number: string;
}

export type BindInviterPayloads = {
  [BindInviterAction.bind]: InviterForm;
  [BindInviterAction.submit]: void;
};

const action = createAction<BindInviterPayloads>();

export class BindInviterActionCreator {
  static onBind(map: InviterForm) {
    return action(BindInviterAction.bind, map);
  }
  static onSubmit() {
    return action(BindInviterAction.submit);
  }
}
