import { adapt, definePage } from '@/framework';
import type { CreditShopPayloads } from './action';
import { CreditShopAdapter } from './adapter';
import { creditShopDeps, type CreditShopDeps } from './deps';
import { creditShopScope, effect, type CreditShopScope } from './effect';
import { reducer } from './reducer';
import { initState, type CreditShopState } from './state';
import { view } from './view';

/** The points mall's home: banner, entrance icons and the goods exchanged for points. */
export const CreditShopPage = definePage<
  CreditShopState,
  CreditShopPayloads,
  CreditShopScope,
  CreditShopDeps
>({
  name: 'CreditShopPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(CreditShopAdapter),
  deps: creditShopDeps,
  createScope: creditShopScope,
  connectGlobal: true,
  observeShownAgain: true,
});
