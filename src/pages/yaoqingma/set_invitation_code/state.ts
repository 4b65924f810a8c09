import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import { InviteListDataModel } from '../../../models/invite';
import type { SystemModel } from '../../../models/system';
import type { GlobalBaseState } from '../../../store';

export class SetInvitationCodeState implements GlobalBaseState {
  /** the offer chosen on the offers page; none when the page was opened without one */
  model?: InviteListDataModel;
  /** the input's text */
  code = '';
  /** the request runs */
  pending = false;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): SetInvitationCodeState {
    return Object.assign(new SetInvitationCodeState(), this);
  }
}

/** A link or a reloaded browser tab carries no record: the page then has no offer. */
export function initState(args: RouteArgs): SetInvitationCodeState {
  const state = new SetInvitationCodeState();
  if (args.model instanceof InviteListDataModel) state.model = args.model;
  return state;
}
