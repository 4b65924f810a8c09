/*
 * Stores the version info the effect has read, from which the view builds its version line.
 */
import { update, type ReducerMap } from '@/framework';
import { AboutAction, type AboutPayloads } from './action';
import type { AboutState } from './state';

export const reducer: ReducerMap<AboutState, AboutPayloads> = {
  [AboutAction.getVersion]: (state, info) =>
    update(state, (next) => {
      next.packageInfo = info;
    }),
};
