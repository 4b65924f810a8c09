import { definePage } from '@/framework';
import { DaPaiAction, type DaPaiPayloads } from './action';
import { initState, type DaPaiState } from './state';
import { view } from './view';

/** Big brands by category: thirteen tabs, each the category's brand list, built when first shown. */
export const DaPaiPage = definePage<DaPaiState, DaPaiPayloads>({
  name: 'DaPaiPage',
  initState,
  reducer: { [DaPaiAction.action]: (state) => state.clone() },
  view,
  connectGlobal: true,
});
