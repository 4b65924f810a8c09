import { GoodsRow, ItemState, openGoods } from '../goods_row';
import { defineComponent, type PageContext } from '@/framework';
import type { SalesListDataModel } from '@/models/sales_list';
import { toast } from '@/utils/helper';

export enum ItemAction {
  action = 'secondskilllist/item/action',
}

export type ItemPayloads = { [ItemAction.action]: void };

/** The button of a row by its sale state: "1" has not started, "2" sold out, "3" on sale. */
export function grabLabel(grabType: string | undefined): string {
  if (grabType === '2') return '已抢光';
  if (grabType === '3') return '马上抢';
  return '即将开始';
}

/** A sale that has not started only says so; any other row opens the goods with its record. */
export function tapFlashRow(row: SalesListDataModel, context: PageContext): void {
  if (row.grabType === '1') {
    toast('即将开始');
    return;
  }
  openGoods(context, row);
}

/** One goods row of a flash-sale slot: the shared row with its sale-state button. */
export const ItemComponent = defineComponent<ItemState, ItemPayloads>({
  name: 'SecondsKillItemComponent',
  reducer: { [ItemAction.action]: (state) => state.clone() },
  effect: { [ItemAction.action]: () => undefined },
  view: (state, _dispatch, service) => (
    <GoodsRow
      state={state}
      context={service.context}
      options={{
        crop: true,
        slot: { kind: 'button', label: grabLabel(state.model.grabType) },
        onPress: tapFlashRow,
        testID: 'flash-row',
      }}
    />
  ),
});
