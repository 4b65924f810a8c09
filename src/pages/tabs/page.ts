/*
 * Joins the tab shell's state, reducer, effects and view into one page definition, and gives the
 * effects their outside world through deps.
 */
import { definePage } from '@/framework';
import type { TabsPayloads } from './action';
import { TapGuard } from '@/utils/tap_guard';
import { tabsDeps, type TabsDeps } from './deps';
import { effect, type TabsScope } from './effect';
import { reducer } from './reducer';
import { initState, type TabsState } from './state';
import { view } from './view';

/** The app's first route: the server-configured tab bar and its pages. */
export const TabsPage = definePage<TabsState, TabsPayloads, TabsScope, TabsDeps>({
  name: 'TabsPage',
  initState,
  reducer,
  effect,
  view,
  deps: tabsDeps,
  // fetchedConfiguration starts out false, so a stored configuration may be installed until a
  // fetch has succeeded.
  createScope: (deps) => ({ deps, fetchedConfiguration: false, taps: new TapGuard() }),
  connectGlobal: true,
});
