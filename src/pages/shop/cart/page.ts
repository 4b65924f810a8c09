import { definePage } from '@/framework';
import { shoppingCartDeps, type ShoppingCartDeps } from './deps';
import type { ShoppingCartPayloads } from './action';
import { effect, shoppingCartScope, type ShoppingCartScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShoppingCartState } from './state';
import { view } from './view';

/** The own mall's cart: steps, ticks, the sum and the hand-off to the checkout. */
export const ShoppingCartPage = definePage<
  ShoppingCartState,
  ShoppingCartPayloads,
  ShoppingCartScope,
  ShoppingCartDeps
>({
  name: 'ShoppingCartPage',
  initState,
  reducer,
  effect,
  view,
  deps: shoppingCartDeps,
  createScope: shoppingCartScope,
  connectGlobal: true,
});
