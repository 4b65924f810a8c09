import { definePage } from '@/framework';
import { reducer } from './reducer';
import { initState, type BangDanState } from './state';
import type { BangDanPayloads } from './action';
import { view } from './view';

/** The best-seller rankings in 19 tabs; also a bottom tab, shown without a login. */
export const BangDanPage = definePage<BangDanState, BangDanPayloads>({
  name: 'BangDanPage',
  initState,
  reducer,
  view,
  connectGlobal: true,
});
