import { update, type PayloadMap, type ReducerMap } from '@/framework';
import { countdownStarted, countdownTicked, type SmsTimer } from '../auth_form';
import type { SmsCodeState } from './state';

/** The page's own names of its countdown actions. */
export interface SmsCountdownNames {
  initTimer: string;
  start: string;
}

/** The countdown's reducers, keyed by the page's action names; `length` is its full wait. */
export function smsCountdownReducer<S extends SmsCodeState, M extends PayloadMap>(
  names: SmsCountdownNames,
  length: number,
): ReducerMap<S, M> {
  const reducers: Record<string, (state: S, payload: never) => S> = {
    [names.initTimer]: (state: S, timer: SmsTimer) =>
      update(state, (next) => countdownStarted(next, timer)),
    [names.start]: (state: S) => update(state, (next) => countdownTicked(next, length)),
  };
  return reducers as ReducerMap<S, M>;
}
