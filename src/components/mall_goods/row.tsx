import { defineComponent, type PayloadMap } from '@/framework';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { MallGoodsCard, PLAIN_CARD, type CardShape } from './card';

/** The state of one cell of a mall goods grid. */
export interface MallGoodsItemState {
  model: ShopGoodsListDataModel;
}

/** One cell of the mall grids (home, category, search); it dispatches nothing of its page. */
export function mallGoodsItem<M extends PayloadMap>(shape: CardShape = PLAIN_CARD) {
  return defineComponent<MallGoodsItemState, M>({
    name: 'ItemComponent',
    view: (state, _dispatch, service) => (
      <MallGoodsCard goods={state.model} context={service.context} shape={shape} />
    ),
  });
}

/** Row keys: the goods id where there is one, the position always (ids may repeat). */
export function mallGoodsKey(item: MallGoodsItemState, index: number): string {
  const id = item.model.id;
  return `${id === undefined || id === null ? '' : String(id)}-${index}`;
}
