import { definePage } from '../../framework';
import type { TabsPayloads } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TabsState } from './state';
import { view } from './view';

/** The start screen of the app; the tab shell grows here. */
export const TabsPage = definePage<TabsState, TabsPayloads>({
  name: 'TabsPage',
  initState,
  reducer,
  effect,
  view,
  connectGlobal: true,
});
