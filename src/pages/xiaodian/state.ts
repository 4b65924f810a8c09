import type { RouteArgs } from '@/framework';
import type { JsonObject } from '@/models/json';
import { PageState } from '@/store';
import { LOADING, type LoadStatus } from '@/widgets/load_status';

export class XiaoDianState extends PageState {
  /** the whole answer of the link request; its "data" is the shop's address */
  dataMap?: JsonObject;
  /** the link request: running, failed with why, or answered (the shop shows) */
  status: LoadStatus = LOADING;
  /** the poster is being asked for: the body is covered */
  isLoading = false;
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): XiaoDianState {
  return new XiaoDianState();
}
