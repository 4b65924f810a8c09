import { definePage } from '@/framework';
import type { SetInvitationCodePayloads } from './action';
import { effect, setInvitationCodeScope, type SetInvitationCodeScope } from './effect';
import { setInvitationCodeDeps, type SetInvitationCodeDeps } from './deps';
import { reducer } from './reducer';
import { initState, type SetInvitationCodeState } from './state';
import { view } from './view';

/** The custom code for the chosen offer, set on the server and then in the global login. */
export const SetInvitationCodePage = definePage<
  SetInvitationCodeState,
  SetInvitationCodePayloads,
  SetInvitationCodeScope,
  SetInvitationCodeDeps
>({
  name: 'SetInvitationCodePage',
  initState,
  reducer,
  effect,
  view,
  deps: setInvitationCodeDeps,
  createScope: setInvitationCodeScope,
  connectGlobal: true,
});
