import { adapt, definePage } from '@/framework';
import { listScope } from '@/components/list_body';
import type { WishRecordPayloads } from './action';
import { WishRecordAdapter } from './adapter';
import { wishRecordDeps, type WishRecordDeps } from './deps';
import { effect, type WishRecordScope } from './effect';
import { reducer } from './reducer';
import { initState, type WishRecordState } from './state';
import { view } from './view';

/** The user's wish records with their delivery numbers. */
export const WishRecordPage = definePage<
  WishRecordState,
  WishRecordPayloads,
  WishRecordScope,
  WishRecordDeps
>({
  name: 'WishRecordPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(WishRecordAdapter),
  deps: wishRecordDeps,
  createScope: listScope,
});
