/*
 * Binds the super category page's state, reducer, effect and view into one definition.
 */
import { definePage } from '@/framework';
import type { SuperCategoryPayloads } from './action';
import { superCategoryDeps, type SuperCategoryDeps } from './deps';
import { effect, type SuperCategoryScope } from './effect';
import { reducer } from './reducer';
import { initState, type SuperCategoryState } from './state';
import { view } from './view';

/** The whole category tree: first-level categories and the entries of the chosen one. */
export const SuperCategoryPage = definePage<
  SuperCategoryState,
  SuperCategoryPayloads,
  SuperCategoryScope,
  SuperCategoryDeps
>({
  name: 'SuperCategoryPage',
  initState,
  reducer,
  effect,
  view,
  deps: superCategoryDeps,
  // Starts as not fresh, so a cached tree may show until the service has answered; the effect then
  // sets the flag on this same object.
  createScope: (deps) => ({ deps, fresh: false }),
  connectGlobal: true,
});
