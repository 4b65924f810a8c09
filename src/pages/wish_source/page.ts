import { adapt, definePage } from '@/framework';
import type { WishSourcePayloads } from './action';
import { WishSourceAdapter } from './adapter';
import { listScope } from '@/components/list_body';
import { wishSourceDeps, type WishSourceDeps } from './deps';
import { effect, type WishSourceScope } from './effect';
import { reducer } from './reducer';
import { initState, type WishSourceState } from './state';
import { view } from './view';

/** The log of the user's wish value. */
export const WishSourcePage = definePage<
  WishSourceState,
  WishSourcePayloads,
  WishSourceScope,
  WishSourceDeps
>({
  name: 'WishSourcePage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(WishSourceAdapter),
  deps: wishSourceDeps,
  createScope: listScope,
});
