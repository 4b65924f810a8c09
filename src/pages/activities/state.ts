import type { RouteArgs } from '@/framework';
import type { ActivitiesModel } from '@/models/activities';
import { textOf } from '@/models/values';
import { LOADING, type LoadStatus } from '@/widgets/load_status';

export class ActivitiesState {
  /** the collection request's parameters: "id" as text */
  params: { id: string } = { id: '0' };
  /** the collection; null until it has loaded */
  model: ActivitiesModel | null = null;
  /** loading, then ready or empty (no rows); a failure with its text until "重新加载" */
  status: LoadStatus = LOADING;

  clone(): ActivitiesState {
    const copy = new ActivitiesState();
    copy.params = this.params;
    copy.model = this.model;
    copy.status = this.status;
    return copy;
  }
}

export function initState(args: RouteArgs): ActivitiesState {
  const state = new ActivitiesState();
  // A deep link gives the id as text, code may give a number; the request sends text.
  state.params = { id: textOf(args.id, '0') };
  return state;
}
