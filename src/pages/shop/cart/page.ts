import { definePage } from '@/framework';
import { mallDeps, type MallDeps } from '@/pages/shop/deps';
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
  MallDeps
>({
  name: 'ShoppingCartPage',
  initState,
  reducer,
  effect,
  view,
  deps: mallDeps,
  createScope: shoppingCartScope,
  connectGlobal: true,
});
