import type { ReducerMap } from '@/framework';
import type { BindInviterPayloads } from './action';
import type { BindInviterState } from './state';

/** The page changes only through the global store's connection. */
export const reducer: ReducerMap<BindInviterState, BindInviterPayloads> = {};
