/*
 * Feeds the entrance grid from the page state and takes back only its scroll offset. The
 * controller is handed over by reference, so the grid and the page work on the same one.
 */
import { update, type Connector } from '@/framework';
import type { HomeState } from '../../state';
import { rememberLast } from '../remember';
import { EntranceState } from './state';

export const EntranceConnector: Connector<HomeState, EntranceState> = {
  get: rememberLast(
    (s: HomeState) =>
      [s.systemModel?.entrance, s.authModel?.user, s.entranceController, s.offset] as const,
    ([entranceModel, userModel, scrollController, offset]) =>
      Object.assign(new EntranceState(), { entranceModel, userModel, scrollController, offset }),
  ),
  set: (state, entrance) =>
    update(state, (next) => {
      next.offset = entrance.offset;
    }),
};
