/*
 * Names the form's actions, ties each to its payload type and builds them for the view and the
 * effects. The view sends edit, submit and onRetry. The effects answer with the rest: submit
 * passes its checks on to setInvitationCode, which brackets the request with pending, and the
 * lookup of a reloaded form ends in didFindOffer, didLoseOffer or didFail.
 */
import { createAction } from '@/framework';
import type { InviteListDataModel } from '@/models/invite';
import type { InvitationCodeParams } from '@/repository/params/member';

export enum SetInvitationCodeAction {
  edit = 'set_invitation_code/edit',
  submit = 'set_invitation_code/submit',
  /**
   * Dispatched by the submit effect once there is an offer and a non-empty code, so its handler
   * does not check them again.
   */
  setInvitationCode = 'set_invitation_code/setInvitationCode',
  pending = 'set_invitation_code/pending',
  /** a reloaded form found its offer again */
  didFindOffer = 'set_invitation_code/didFindOffer',
  /** the offer of the address is no longer offered */
  didLoseOffer = 'set_invitation_code/didLoseOffer',
  /**
   * The list of offers could not be read. A refused code does not come here: it is shown as a
   * toast and the form stays.
   */
  didFail = 'set_invitation_code/didFail',
  /** "重新加载" */
  onRetry = 'set_invitation_code/onRetry',
}

export type SetInvitationCodePayloads = {
  /** the input's text as typed */
  [SetInvitationCodeAction.edit]: string;
  /** "确定" */
  [SetInvitationCodeAction.submit]: void;
  /** the request: "code" and "id" */
  [SetInvitationCodeAction.setInvitationCode]: InvitationCodeParams;
  /** whether the request runs; "确定" shows busy meanwhile */
  [SetInvitationCodeAction.pending]: boolean;
  [SetInvitationCodeAction.didFindOffer]: InviteListDataModel;
  [SetInvitationCodeAction.didLoseOffer]: void;
  /** the failure's text */
  [SetInvitationCodeAction.didFail]: string;
  [SetInvitationCodeAction.onRetry]: void;
};

const action = createAction<SetInvitationCodePayloads>();

export class SetInvitationCodeActionCreator {
  static editAction(text: string) {
    return action(SetInvitationCodeAction.edit, text);
  }
  static submitAction() {
    return action(SetInvitationCodeAction.submit);
  }
  static setInvitationCodeAction(map: InvitationCodeParams) {
    return action(SetInvitationCodeAction.setInvitationCode, map);
  }
  static pendingAction(pending: boolean) {
    return action(SetInvitationCodeAction.pending, pending);
  }
  static didFindOfferAction(offer: InviteListDataModel) {
    return action(SetInvitationCodeAction.didFindOffer, offer);
  }
  static didLoseOfferAction() {
    return action(SetInvitationCodeAction.didLoseOffer);
  }
  static didFailAction(text: string) {
    return action(SetInvitationCodeAction.didFail, text);
  }
  static onRetryAction() {
    return action(SetInvitationCodeAction.onRetry);
  }
}
