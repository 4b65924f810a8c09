import type { RouteArgs } from '@/framework';
import type { HomeDeps } from './deps';
import { _didLoad } from './reducer';
import { initState, type HomeState } from './state';

/**
 * The page's state at its first render: with the feed's first page in it when start-up has it
 * already, so that the goods are drawn together with the sections instead of a render later.
 */
export function firstState(args: RouteArgs, deps: HomeDeps): HomeState {
  const state = initState(args, deps.deviceKind);
  const early = deps.takeArrivedStartupFeed?.(state.params);
  if (!early) return state;
  state.params.device_value = early.deviceValue;
  const next = _didLoad(state, early.answer);
  next.startAnswer = early.answer;
  return next;
}
