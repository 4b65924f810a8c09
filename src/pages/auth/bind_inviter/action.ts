import { createAction } from '../../../framework';

export enum BindInviterAction {
  bind = 'bind_inviter/bind',
}

/** The request's parameters: the inviter's invitation code under "number". */
export interface InviterForm {
  number: string;
}

export type BindInviterPayloads = {
  [BindInviterAction.bind]: InviterForm;
};

const action = createAction<BindInviterPayloads>();

export class BindInviterActionCreator {
  static onBind(map: InviterForm) {
    return action(BindInviterAction.bind, map);
  }
}
