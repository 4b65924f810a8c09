/*
 * Applies tab picks, connection results and the login-read flag to the shell's state.
 */
import { update, type ReducerMap } from '@/framework';
import { TabsAction, type TabsPayloads } from './action';
import type { TabsState } from './state';

export const reducer: ReducerMap<TabsState, TabsPayloads> = {
  [TabsAction.switchIndex]: (state, index) =>
    update(state, (next) => {
      next.index = index;
      // From here on shownTabIndex follows the picked index, not the address.
      next.addressTab = undefined;
    }),
  // A refresh reads the login again; the repeat returns the same state object.
  [TabsAction.loginRead]: (state) =>
    state.loginRead
      ? state
      : update(state, (next) => {
          next.loginRead = true;
        }),
  [TabsAction.network]: (state, hasNetwork) =>
    update(state, (next) => {
      next.hasNetwork = hasNetwork;
    }),
};
