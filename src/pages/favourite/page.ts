import { adapt, definePage } from '@/framework';
import type { FavouritePayloads } from './action';
import { FavouritePageAdapter } from './adapter';
import { favouriteDeps, type FavouriteDeps } from './deps';
import { effect, type FavouriteScope } from './effect';
import { reducer } from './reducer';
import { initState, type FavouriteState } from './state';
import { view } from './view';

/** The goods the signed-in user saved from the detail page, newest first, ten to a page. */
export const FavouritePage = definePage<
  FavouriteState,
  FavouritePayloads,
  FavouriteScope,
  FavouriteDeps
>({
  name: 'FavouritePage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(FavouritePageAdapter),
  deps: favouriteDeps,
  createScope: (deps) => ({ deps, disposed: false }),
  connectGlobal: true,
});
