import type { RouteArgs } from '../../framework';
import type { EntranceModel } from '../../models/entrance';

export class EntranceState {
  /** parameters of the category request; the page sends none of its own */
  params: Record<string, unknown> = {};
  /** the categories, one tab each, in server order */
  entranceList: EntranceModel[] = [];

  clone(): EntranceState {
    const copy = new EntranceState();
    copy.params = this.params;
    copy.entranceList = this.entranceList;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): EntranceState {
  return new EntranceState();
}
