import { GoodsRow, ItemState as RowState } from '../../../components/goods_row';
import { defineComponent } from '../../../framework';
import type { DaTaoKeDataListModel } from '../../../models/dataoke';
import type { SystemModel } from '../../../models/system';
import type { UserModel } from '../../../models/user';
import { jump } from '../../../services/jump';
import { nineCouponModel, nineDetailLink, nineRow } from './row';

/** One nine-yuan row: the goods, the user whose share the badge shows, the configuration. */
export class ItemState {
  constructor(
    readonly item: DaTaoKeDataListModel,
    readonly userModel?: UserModel,
    /** none until the configuration is in: the row then shows no badges */
    readonly systemModel?: SystemModel,
  ) {}

  clone(): ItemState {
    return new ItemState(this.item, this.userModel, this.systemModel);
  }
}

export enum ItemAction {
  action = 'jiukuaijiu/item/action',
}

export const ItemComponent = defineComponent<ItemState, { [ItemAction.action]: void }>({
  name: 'JiuKuaiJiuItemComponent',
  reducer: { [ItemAction.action]: (state) => state.clone() },
  view: (state, _dispatch, service) => (
    <GoodsRow
      state={new RowState(nineRow(state.item), state.userModel, state.systemModel)}
      context={service.context}
      options={{
        crop: true,
        testID: 'nine-row',
        onPress: (_row, context) =>
          jump(context, nineDetailLink(state.item), { model: nineCouponModel(state.item) }),
      }}
    />
  ),
});
