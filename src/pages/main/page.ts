import { definePage } from '../../framework';
import type { MainPayloads } from './action';
import { mainDeps } from './deps';
import { effect, type MainScope } from './effect';
import { reducer } from './reducer';
import { initState, type MainState } from './state';
import { view } from './view';

/**
 * The home tab: the top bar, the home feed and one goods list per category. It is the one page
 * that hears the app come back to the foreground, which is what clears the notifications and
 * runs the clipboard check then.
 */
export const MainPage = definePage<MainState, MainPayloads, MainScope>({
  name: 'MainPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({ deps: mainDeps(), treeAnswered: false }),
  connectGlobal: true,
  observeAppLifecycle: true,
});
