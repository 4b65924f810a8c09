import { definePage } from '@/framework';
import type { MainPayloads } from './action';
import { mainDeps, type MainDeps } from './deps';
import { effect, type MainScope } from './effect';
import { reducer } from './reducer';
import { initState, type MainState } from './state';
import { view } from './view';

/**
 * The home tab: the top bar, the home feed and one goods list per category. It is the one page
 * that hears the app come back to the foreground, which is what clears the notifications and
 * runs the clipboard check then.
 */
export const MainPage = definePage<MainState, MainPayloads, MainScope, MainDeps>({
  name: 'MainPage',
  initState,
  reducer,
  effect,
  view,
  deps: mainDeps,
  createScope: (deps) => ({ deps, treeAnswered: false }),
  connectGlobal: true,
  observeAppLifecycle: true,
});
