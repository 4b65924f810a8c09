/*
 * Turns one nine-yuan goods record into a row of the shared goods list. The view converts the
 * record with nineRow and hands it to GoodsRow with the user and the configuration from the state.
 * A press goes the other way: it dispatches the page's openGoods action with the untouched record
 * rather than the converted row.
 */
import { GoodsRow, ItemState as RowState } from '@/components/goods_row';
import { defineComponent } from '@/framework';
import type { DaTaoKeDataListModel } from '@/models/dataoke';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import { JiuKuaiJiuActionCreator, type JiuKuaiJiuPayloads } from '../action';
import { nineRow } from './row';

/** One nine-yuan row: the goods, the user whose share the badge shows, the configuration. */
export class ItemState {
  constructor(
    readonly item: DaTaoKeDataListModel,
    readonly userModel?: UserModel,
    /** none until the configuration is in: the row then shows no badges */
    readonly systemModel?: SystemModel,
  ) {}

  clone(): ItemState {
    // The same three objects in a new wrapper, so the item action changes the state's identity and
    // nothing in it.
    return new ItemState(this.item, this.userModel, this.systemModel);
  }
}

export enum ItemAction {
  action = 'jiukuaijiu/item/action',
}

export const ItemComponent = defineComponent<
  ItemState,
  { [ItemAction.action]: void } & JiuKuaiJiuPayloads
>({
  name: 'JiuKuaiJiuItemComponent',
  reducer: { [ItemAction.action]: (state) => state.clone() },
  view: (state, dispatch, service) => (
    <GoodsRow
      state={new RowState(nineRow(state.item), state.userModel, state.systemModel)}
      context={service.context}
      options={{
        crop: true,
        testID: 'nine-row',
        onPress: () => dispatch(JiuKuaiJiuActionCreator.openGoodsAction(state.item)),
      }}
    />
  ),
});
