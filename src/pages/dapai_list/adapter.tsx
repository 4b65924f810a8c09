import { GoodsRow, ItemState } from '@/components/goods_row';
import { defineAdapter, defineComponent } from '@/framework';
import { BigBrandListActionCreator, type BigBrandListPayloads } from './action';
import type { BigBrandListState } from './state';
import { textOf } from '@/models/values';

export function _HomeConnector(state: BigBrandListState): ItemState[] {
  const user = state.authModel?.user;
  return state.list.map((row) => new ItemState(row, user, state.systemModel));
}

/**
 * One goods row with its sales at the right; a tap opens the goods by its id alone, the
 * detail page loading the record itself.
 */
export const ItemComponent = defineComponent<ItemState, BigBrandListPayloads>({
  name: 'BigBrandItemComponent',
  view: (state, dispatch, service) => (
    <GoodsRow
      state={state}
      context={service.context}
      options={{
        crop: true,
        slot: { kind: 'sales' },
        onPress: (row) => dispatch(BigBrandListActionCreator.openGoodsAction(row)),
        testID: 'brand-goods-row',
      }}
    />
  ),
});

export const BigBrandListAdapter = defineAdapter({
  name: 'BigBrandListAdapter',
  items: _HomeConnector,
  // The rows are cut from the page state on every build; nothing is written back.
  setItems: (state: BigBrandListState) => state,
  keyOf: (item: ItemState, index) => `${textOf(item.model.itemid)}-${index}`,
  row: ItemComponent,
});
