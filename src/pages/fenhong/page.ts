import { adapt, definePage } from '@/framework';
import type { FenHongPayloads } from './action';
import { FenHongAdapter } from './adapter';
import { initState, type FenHongState } from './state';
import { view } from './view';

/** The money-tree dividend page: fixed figures only; it loads nothing. */
export const FenHongPage = definePage<FenHongState, FenHongPayloads>({
  name: 'FenHongPage',
  initState,
  view,
  adapter: adapt(FenHongAdapter),
  connectGlobal: true,
});
