import type { EffectContext, EffectMap } from '@/framework';
import { SearchActionCreator } from '../action';
import { FilterAction, FilterActionCreator, type FilterDispatchPayloads } from './action';
import type { FilterState } from './state';

type Ctx = EffectContext<FilterState, FilterDispatchPayloads>;

/** Every control of the bar covers the results and searches again with what it changed. */
function search(ctx: Ctx, changes: { sort: number } | { is_coupon: boolean }): void {
  ctx.dispatch(FilterActionCreator.isLoadingAction());
  ctx.dispatch(SearchActionCreator.onSearchAction(changes));
}

export const filterEffect: EffectMap<FilterState, FilterDispatchPayloads> = {
  [FilterAction.onFilter]: (code, ctx) => {
    ctx.dispatch(FilterActionCreator.didFilter(code));
    search(ctx, { sort: code });
  },
  // The reducers have turned the order or the switch already; the search sends what they made.
  [FilterAction.toggleSort]: (_payload, ctx) => search(ctx, { sort: ctx.state().sort }),
  [FilterAction.toggleCoupon]: (_payload, ctx) => search(ctx, { is_coupon: ctx.state().isCoupon }),
};
