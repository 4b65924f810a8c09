import { adapt, definePage } from '../../../framework';
import { LatestRequest } from '../../../utils/latest';
import type { HotPayloads } from './action';
import { HotAdapter } from './adapter';
import { hotDeps } from './deps';
import { effect, type HotScope } from './effect';
import { reducer } from './reducer';
import { initState, type HotState } from './state';
import { view } from './view';

/** "今日爆款": hot posts with share texts, the user's order text and a share poster. */
export const HotPage = definePage<HotState, HotPayloads, HotScope>({
  name: 'HotPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(HotAdapter),
  createScope: () => ({ deps: hotDeps(), latest: new LatestRequest(), disposed: false }),
  connectGlobal: true,
});
