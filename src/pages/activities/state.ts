import type { RouteArgs } from '../../framework';
import type { ActivitiesModel } from '../../models/activities';
import { LOADING, type LoadStatus } from '../../widgets/load_status';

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

/** A deep link gives the id as text, code may give a number; the request sends text. */
export function idText(id: unknown): string {
  if (id === undefined || id === null) return '0';
  if (typeof id === 'string') return id;
  if (typeof id === 'number' || typeof id === 'boolean') return String(id);
  return JSON.stringify(id) ?? '0';
}

export function initState(args: RouteArgs): ActivitiesState {
  const state = new ActivitiesState();
  state.params = { id: idText(args.id) };
  return state;
}
