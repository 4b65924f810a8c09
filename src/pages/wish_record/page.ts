import { adapt, definePage } from '../../framework';
import { LatestRequest } from '../../utils/latest';
import type { WishRecordPayloads } from './action';
import { WishRecordAdapter } from './adapter';
import { wishRecordDeps } from './deps';
import { effect, type WishRecordScope } from './effect';
import { reducer } from './reducer';
import { initState, type WishRecordState } from './state';
import { view } from './view';

/** The user's wish records with their delivery numbers. */
export const WishRecordPage = definePage<WishRecordState, WishRecordPayloads, WishRecordScope>({
  name: 'WishRecordPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(WishRecordAdapter),
  createScope: () => ({ deps: wishRecordDeps(), latest: new LatestRequest() }),
});
