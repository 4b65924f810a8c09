import type { EffectContext, EffectMap } from '@/framework';
import { SearchActionCreator } from '../action';
import { FilterAction, type FilterDispatchPayloads } from './action';
import type { FilterState } from './state';

type Ctx = EffectContext<FilterState, FilterDispatchPayloads>;

/** Every control of the bar searches again with what it changed. */
function search(ctx: Ctx, changes: { sort: number } | { is_coupon: boolean }): void {
  ctx.dispatch(SearchActionCreator.onSearchAction(changes));
}

// The reducers have set the order or turned the switch already; the search sends what they made.
export const filterEffect: EffectMap<FilterState, FilterDispatchPayloads> = {
  [FilterAction.onFilter]: (code, ctx) => search(ctx, { sort: code }),
  [FilterAction.toggleSort]: (_payload, ctx) => search(ctx, { sort: ctx.state().sort }),
  [FilterAction.toggleCoupon]: (_payload, ctx) => search(ctx, { is_coupon: ctx.state().isCoupon }),
};
