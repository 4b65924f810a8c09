import { definePage } from '@/framework';
import type { InvitePayloads } from './action';
import { inviteDeps, type InviteDeps } from './deps';
import { effect, inviteScope, type InviteScope } from './effect';
import { reducer } from './reducer';
import { initState, type InviteState } from './state';
import { view } from './view';

/** The invitation posters with the user's QR code and code, and the invitation link. */
export const InvitePage = definePage<InviteState, InvitePayloads, InviteScope, InviteDeps>({
  name: 'InvitePage',
  initState,
  reducer,
  effect,
  view,
  deps: inviteDeps,
  createScope: inviteScope,
  connectGlobal: true,
});
