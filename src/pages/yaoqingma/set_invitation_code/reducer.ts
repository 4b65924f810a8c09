/*
 * Keeps the form's state in step with typing, the running request and the lookup of the offer
 * after a reload; requests and navigation are left to the effects.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, withStatus } from '@/widgets/common';
import { SetInvitationCodeAction, type SetInvitationCodePayloads } from './action';
import type { SetInvitationCodeState } from './state';

export const reducer: ReducerMap<SetInvitationCodeState, SetInvitationCodePayloads> = {
  [SetInvitationCodeAction.edit]: (state, text) =>
    update(state, (next) => {
      next.code = text;
    }),
  [SetInvitationCodeAction.pending]: (state, pending) =>
    update(state, (next) => {
      next.pending = pending;
    }),
  [SetInvitationCodeAction.didFindOffer]: (state, offer) =>
    update(state, (next) => {
      // Offer and status change in one update, so the form is not ready without its offer.
      next.model = offer;
      next.status = READY;
    }),
  [SetInvitationCodeAction.didLoseOffer]: (state) =>
    update(state, (next) => {
      // The status stays at loading; the view tests expired first.
      next.expired = true;
    }),
  [SetInvitationCodeAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [SetInvitationCodeAction.onRetry]: (state) => withStatus(state, LOADING),
};
