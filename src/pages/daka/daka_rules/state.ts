import type { RouteArgs } from '../../../framework';

export class DaKaRulesState {
  /** the rules as HTML; any deep link may set it, so it is only ever drawn by the renderer */
  htmlStr = '';

  clone(): DaKaRulesState {
    return Object.assign(new DaKaRulesState(), this);
  }
}

export function initState(args: RouteArgs): DaKaRulesState {
  const state = new DaKaRulesState();
  state.htmlStr = typeof args.model === 'string' ? args.model : '';
  return state;
}
