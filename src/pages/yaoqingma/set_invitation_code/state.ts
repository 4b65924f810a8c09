import type { RouteArgs } from '@/framework';
import { InviteListDataModel } from '@/models/invite';
import { PageState } from '@/store';
import { recordArg, textArg } from '@/utils/route_args';
import { LOADING, READY, type LoadStatus } from '@/widgets/load_status';

export class SetInvitationCodeState extends PageState {
  /** the offer chosen on the offers page; none when the page was opened without one */
  model?: InviteListDataModel;
  /** the offer's id of the address, by which a reloaded form finds its offer again */
  offerId?: string;
  /** finding the offer after a reload: under way, or its failure */
  status: LoadStatus = READY;
  /** opened without an offer and without its id (a bare address): the form cannot send */
  expired = false;
  /** the input's text */
  code = '';
  /** the request runs */
  pending = false;
}

/**
 * The offer rides along as "model"; the address keeps only its "id", so that a reloaded form
 * looks its offer up among the offers again. A bare address has neither.
 */
export function initState(args: RouteArgs): SetInvitationCodeState {
  const state = new SetInvitationCodeState();
  state.model = recordArg(args.model, InviteListDataModel, { json: false });
  if (state.model) return state;
  state.offerId = textArg(args.id);
  if (state.offerId === undefined) state.expired = true;
  else state.status = LOADING;
  return state;
}
