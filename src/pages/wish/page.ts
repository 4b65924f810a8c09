import { definePage } from '../../framework';
import type { WishPayloads } from './action';
import { wishDeps } from './deps';
import { effect, type WishScope } from './effect';
import { reducer } from './reducer';
import { initState, type WishState } from './state';
import { view } from './view';

/** The wish pool. */
export const WishPage = definePage<WishState, WishPayloads, WishScope>({
  name: 'WishPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({ deps: wishDeps() }),
  connectGlobal: true,
});
