import { definePage } from '@/framework';
import type { AboutPayloads } from './action';
import { aboutDeps, type AboutDeps } from './deps';
import { effect, type AboutScope } from './effect';
import { reducer } from './reducer';
import { initState, type AboutState } from './state';
import { view } from './view';

/** The app's identity as the configuration tells it, with the installed version. */
export const AboutPage = definePage<AboutState, AboutPayloads, AboutScope, AboutDeps>({
  name: 'AboutPage',
  initState,
  reducer,
  effect,
  view,
  deps: aboutDeps,
  createScope: (deps) => ({ deps }),
  connectGlobal: true,
});
