import { adapt, definePage } from '@/framework';
import { shopHomeDeps, type ShopHomeDeps } from './deps';
import type { ShopHomePayloads } from './action';
import { ShopHomeAdapter } from './adapter';
import { effect, shopHomeScope, type ShopHomeScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShopHomeState } from './state';
import { view } from './view';

/** The own mall's home list: banner, entrance icons and every goods item, newest first. */
export const ShopHomePage = definePage<
  ShopHomeState,
  ShopHomePayloads,
  ShopHomeScope,
  ShopHomeDeps
>({
  name: 'ShopHomePage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(ShopHomeAdapter),
  deps: shopHomeDeps,
  createScope: shopHomeScope,
  connectGlobal: true,
});
