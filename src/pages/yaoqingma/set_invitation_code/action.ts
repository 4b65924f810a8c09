import { createAction } from '../../../framework';

export enum SetInvitationCodeAction {
  edit = 'set_invitation_code/edit',
  submit = 'set_invitation_code/submit',
  setInvitationCode = 'set_invitation_code/setInvitationCode',
  pending = 'set_invitation_code/pending',
}

export type SetInvitationCodePayloads = {
  /** the input's text as typed */
  [SetInvitationCodeAction.edit]: string;
  /** "确定" */
  [SetInvitationCodeAction.submit]: void;
  /** the request: "code" and "id" */
  [SetInvitationCodeAction.setInvitationCode]: Record<string, unknown>;
  /** whether the request runs; "确定" shows busy meanwhile */
  [SetInvitationCodeAction.pending]: boolean;
};

const action = createAction<SetInvitationCodePayloads>();

export class SetInvitationCodeActionCreator {
  static editAction(text: string) {
    return action(SetInvitationCodeAction.edit, text);
  }
  static submitAction() {
    return action(SetInvitationCodeAction.submit);
  }
  static setInvitationCodeAction(map: Record<string, unknown>) {
    return action(SetInvitationCodeAction.setInvitationCode, map);
  }
  static pendingAction(pending: boolean) {
    return action(SetInvitationCodeAction.pending, pending);
  }
}
