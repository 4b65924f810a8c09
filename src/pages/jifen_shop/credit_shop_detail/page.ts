import { definePage } from '../../../framework';
import type { CreditShopDetailPayloads } from './action';
import { creditShopDetailScope, effect, type CreditShopDetailScope } from './effect';
import { reducer } from './reducer';
import { initState, type CreditShopDetailState } from './state';
import { view } from './view';

/** One points goods item: pictures, points price, description, and "立即兑换". */
export const CreditShopDetailPage = definePage<
  CreditShopDetailState,
  CreditShopDetailPayloads,
  CreditShopDetailScope
>({
  name: 'CreditShopDetailPage',
  initState,
  reducer,
  effect,
  view,
  createScope: creditShopDetailScope,
  connectGlobal: true,
  observeShownAgain: true,
});
