import type { RouteArgs } from '@/framework';
import { LOADING, READY, type LoadStatus } from '@/widgets/load_status';

export class DaKaRulesState {
  /** the rules as HTML; any deep link may set it, so it is only ever drawn by the renderer */
  htmlStr = '';
  /** the rules' load when they did not come along (a reloaded page): running, or its failure */
  status: LoadStatus = READY;

  clone(): DaKaRulesState {
    return Object.assign(new DaKaRulesState(), this);
  }
}

/**
 * The challenge page hands its rules over as "model". The address cannot carry them; a reloaded
 * page reads them again from the day's challenge, which needs no argument.
 */
export function initState(args: RouteArgs): DaKaRulesState {
  const state = new DaKaRulesState();
  if (typeof args.model === 'string') state.htmlStr = args.model;
  else state.status = LOADING;
  return state;
}
