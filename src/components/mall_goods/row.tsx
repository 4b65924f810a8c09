import { defineComponent, type ActionOf, type PayloadMap } from '@/framework';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { MallGoodsCard, PLAIN_CARD, type CardShape } from './card';

/** The state of one cell of a mall goods grid. */
export interface MallGoodsItemState {
  model: ShopGoodsListDataModel;
}

/**
 * One cell of the mall grids (home, category, search); a tap dispatches the page's own action
 * for the goods, and the page's effect opens the detail.
 */
export function mallGoodsItem<M extends PayloadMap>(
  open: (goods: ShopGoodsListDataModel) => ActionOf<M>,
  shape: CardShape = PLAIN_CARD,
) {
  return defineComponent<MallGoodsItemState, M>({
    name: 'ItemComponent',
    view: (state, dispatch) => (
      <MallGoodsCard goods={state.model} onOpen={() => dispatch(open(state.model))} shape={shape} />
    ),
  });
}

/** Row keys: the goods id where there is one, the position always (ids may repeat). */
export function mallGoodsKey(item: MallGoodsItemState, index: number): string {
  const id = item.model.id;
  return `${id === undefined || id === null ? '' : String(id)}-${index}`;
}
