/*
 * Assembles the page for one topic's goods from its state, reducer, effect and view; the
 * dependencies come from one factory, and the scope the effects read holds nothing but them.
 */
import { definePage } from '@/framework';
import type { HaoHuoListPayloads } from './action';
import { haoHuoListDeps, type HaoHuoListDeps, type HaoHuoListScope } from './deps';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HaoHuoListState } from './state';
import { view } from './view';

/** The goods of one curated topic, handed over by the picks page. */
export const HaoHuoListPage = definePage<
  HaoHuoListState,
  HaoHuoListPayloads,
  HaoHuoListScope,
  HaoHuoListDeps
>({
  name: 'HaoHuoListPage',
  initState,
  reducer,
  effect,
  view,
  deps: haoHuoListDeps,
  createScope: (deps) => ({ deps }),
  connectGlobal: true,
});
