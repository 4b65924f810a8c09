import type { RouteArgs } from '@/framework';
import type { DaKaModel } from '@/models/daka';
import { LOADING, type LoadStatus } from '@/widgets/load_status';
import type { NoParams } from '@/repository/params/list';

export class DaKaState {
  /** the stake card picked last; kept while the page lives */
  chooseIndex = 0;
  // Nothing fills it: the day's challenge and the check-in carry no parameters of the page's.
  requestParams: NoParams = {};
  daKaModel?: DaKaModel;
  /** what stands in for the body until the first answer: loading, or the failure with a retry */
  status: LoadStatus = LOADING;

  clone(): DaKaState {
    return Object.assign(new DaKaState(), this);
  }
}

export function initState(_args: RouteArgs): DaKaState {
  return new DaKaState();
}
