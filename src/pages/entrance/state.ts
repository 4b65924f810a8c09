import type { RouteArgs } from '@/framework';
import type { EntranceModel } from '@/models/entrance';
import { LOADING, type LoadStatus } from '@/widgets/load_status';
import type { NoParams } from '@/repository/params/list';

export class EntranceState {
  /** parameters of the category request; the page sends none of its own */
  params: NoParams = {};
  /** the categories, one tab each, in server order */
  entranceList: EntranceModel[] = [];
  /** loading, then ready or empty (no categories); a failure with its text until "重新加载" */
  status: LoadStatus = LOADING;

  clone(): EntranceState {
    const copy = new EntranceState();
    copy.params = this.params;
    copy.entranceList = this.entranceList;
    copy.status = this.status;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): EntranceState {
  return new EntranceState();
}
