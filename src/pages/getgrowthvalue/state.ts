import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

/** The guide to growth value: the configuration's picture under the caller's title. */
export class GetGrowthValueState extends PageState {
  titleStr = '';
}

export function initState(args: RouteArgs): GetGrowthValueState {
  const state = new GetGrowthValueState();
  state.titleStr = typeof args.titleStr === 'string' ? args.titleStr : '';
  return state;
}
