import { definePage } from '@/framework';
import type { DaPaiPayloads } from './action';
import { reducer } from './reducer';
import { initState, type DaPaiState } from './state';
import { view } from './view';

/** Big brands by category: thirteen tabs, each the category's brand list, built when first shown. */
export const DaPaiPage = definePage<DaPaiState, DaPaiPayloads>({
  name: 'DaPaiPage',
  initState,
  reducer,
  view,
  connectGlobal: true,
});
