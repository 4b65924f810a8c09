import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';

/** The guide to growth value: the configuration's picture under the caller's title. */
export class GetGrowthValueState implements GlobalBaseState {
  titleStr = '';
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): GetGrowthValueState {
    const copy = Object.assign(new GetGrowthValueState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(args: RouteArgs): GetGrowthValueState {
  const state = new GetGrowthValueState();
  state.titleStr = typeof args.titleStr === 'string' ? args.titleStr : '';
  return state;
}
