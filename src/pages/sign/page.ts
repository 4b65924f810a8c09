/*
 * Assembles the sign-in page from its state, reducer, effect and view, and plugs the task card in
 * through a connector that keeps the card's list and status in the page's state. The key "level"
 * is the name the view builds the card by, so both must change together.
 */
import { connect, definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { SignPayloads } from './action';
import { signDeps, type SignDeps } from './deps';
import { effect, type SignScope } from './effect';
import { LevelComponent } from './level_component/component';
import { LevelConnector } from './level_component/state';
import { reducer } from './reducer';
import { initState, type SignState } from './state';
import { view } from './view';

/** The member sign-in: the credit total, the seven-day strip, the sign-in and the tasks. */
export const SignPage = definePage<SignState, SignPayloads, SignScope, SignDeps>({
  name: 'SignPage',
  initState,
  reducer,
  effect,
  view,
  components: { level: connect(LevelComponent, LevelConnector) },
  deps: signDeps,
  createScope: (deps) => ({ deps, guard: new TapGuard(), unsure: false }),
  connectGlobal: true,
  observeShownAgain: true,
});
