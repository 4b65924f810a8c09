import { GoodsRow, ItemState } from '../goods_row';
import { defineComponent, type ActionOf, type PageContext, type PayloadMap } from '@/framework';
import type { SalesListDataModel } from '@/models/sales_list';

/** The button of a row by its sale state: "1" has not started, "2" sold out, "3" on sale. */
export function grabLabel(grabType: string | undefined): string {
  if (grabType === '2') return '已抢光';
  if (grabType === '3') return '马上抢';
  return '即将开始';
}

/** What a tapped flash-sale row reaches: the owning page's deps. */
export interface FlashRowDeps {
  toast(text: string): void;
  /** the goods detail, with the row's record riding along */
  openGoods(context: PageContext, row: SalesListDataModel): void;
}

/** A sale that has not started only says so; any other row opens the goods with its record. */
export function tapFlashRow(row: SalesListDataModel, context: PageContext, deps: FlashRowDeps) {
  if (row.grabType === '1') {
    deps.toast('即将开始');
    return;
  }
  deps.openGoods(context, row);
}

/**
 * One goods row of a flash-sale slot: the shared row with its sale-state button. A tap is the
 * page's own action for the row; its effect decides with `tapFlashRow`.
 */
export function flashSaleItem<M extends PayloadMap>(tap: (row: SalesListDataModel) => ActionOf<M>) {
  return defineComponent<ItemState, M>({
    name: 'SecondsKillItemComponent',
    view: (state, dispatch, service) => (
      <GoodsRow
        state={state}
        context={service.context}
        options={{
          crop: true,
          slot: { kind: 'button', label: grabLabel(state.model.grabType) },
          onPress: (row) => dispatch(tap(row)),
          testID: 'flash-row',
        }}
      />
    ),
  });
}
