import { adapt } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { GoodsRowOptions } from '../view';
import { salesListAdapter } from './adapter';
import { salesListDeps, type SalesListDeps } from './deps';
import { salesListEffect } from './effect';
import { salesListReducer } from './reducer';

/** What every sales-ranking page is made of besides its state, view and name. */
export function salesListParts(rows: GoodsRowOptions = {}) {
  return {
    reducer: salesListReducer,
    effect: salesListEffect,
    adapter: adapt(salesListAdapter(rows)),
    deps: salesListDeps,
    createScope: (deps: SalesListDeps) => ({ deps, latest: new LatestRequest() }),
  };
}
