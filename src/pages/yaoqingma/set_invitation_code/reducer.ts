import { update, type ReducerMap } from '../../../framework';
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
};
