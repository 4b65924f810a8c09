import type { EffectMap } from '@/framework';
import { FilterAction, FilterActionCreator, type FilterDispatchPayloads } from './action';
import type { FilterState } from './state';

export const filterEffect: EffectMap<FilterState, FilterDispatchPayloads> = {
  [FilterAction.onFilter]: (code, ctx) => ctx.dispatch(FilterActionCreator.didFilter(code)),
};
