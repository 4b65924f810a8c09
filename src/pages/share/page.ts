import { definePage } from '@/framework';
import type { SharePayloads } from './action';
import { shareDeps, type ShareDeps } from './deps';
import { effect, type ShareScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShareState } from './state';
import { buildView } from './view';

/** One goods item to share: its ready-made text with the Taobao password, and a poster. */
export const SharePage = definePage<ShareState, SharePayloads, ShareScope, ShareDeps>({
  name: 'SharePage',
  initState,
  reducer,
  effect,
  view: buildView,
  deps: shareDeps,
  createScope: (deps) => ({ deps, posterRun: 0 }),
  connectGlobal: true,
});
