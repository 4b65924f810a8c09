import { definePage } from '@/framework';
import type { CreditShopDetailPayloads } from './action';
import { creditShopDetailDeps, type CreditShopDetailDeps } from './deps';
import { creditShopDetailScope, effect, type CreditShopDetailScope } from './effect';
import { reducer } from './reducer';
import { initState, type CreditShopDetailState } from './state';
import { view } from './view';

/** One points goods item: pictures, points price, description, and "立即兑换". */
export const CreditShopDetailPage = definePage<
  CreditShopDetailState,
  CreditShopDetailPayloads,
  CreditShopDetailScope,
  CreditShopDetailDeps
>({
  name: 'CreditShopDetailPage',
  initState,
  reducer,
  effect,
  view,
  deps: creditShopDetailDeps,
  createScope: creditShopDetailScope,
  connectGlobal: true,
  observeShownAgain: true,
});
