import { defineComponent, type ComponentDef } from '@/framework';
import type { ItemState } from './state';
import { GoodsRow, type GoodsRowOptions } from './view';

export enum GoodsRowAction {
  action = 'goods_row/action',
}

export type GoodsRowPayloads = { [GoodsRowAction.action]: void };

/** The row as a list component: it acts only through its tap, so its action changes nothing. */
export function goodsRowComponent(
  options: GoodsRowOptions = {},
): ComponentDef<ItemState, GoodsRowPayloads> {
  return defineComponent<ItemState, GoodsRowPayloads>({
    name: 'GoodsRowComponent',
    reducer: { [GoodsRowAction.action]: (state) => state.clone() },
    effect: { [GoodsRowAction.action]: () => undefined },
    view: (state, _dispatch, service) => (
      <GoodsRow state={state} context={service.context} options={options} />
    ),
  });
}
