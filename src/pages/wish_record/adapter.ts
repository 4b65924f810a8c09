/*
 * Connects the state's rows to the list, wrapping each record in the item shape its row component
 * takes.
 */
import { defineAdapter } from '@/framework';
import type { WishRecordPayloads } from './action';
import { WishRecordListComponent, type WishRecordListState } from './row';
import type { WishRecordState } from './state';

/** One "list" item per record, in order. */
export const _WishRecordListConnector = {
  get: (state: WishRecordState): WishRecordListState[] => state.rows.map((record) => ({ record })),
  // Rows are display only, so item changes are not written back.
  set: (state: WishRecordState): WishRecordState => state,
};

export const WishRecordAdapter = defineAdapter<
  WishRecordState,
  WishRecordListState,
  WishRecordPayloads
>({
  name: 'WishRecordAdapter',
  items: _WishRecordListConnector.get,
  setItems: _WishRecordListConnector.set,
  // The index keeps keys distinct when ids are missing or repeated: no id at index 2 gives
  // "record--2".
  keyOf: (item, index) => `record-${item.record.id ?? ''}-${index}`,
  row: WishRecordListComponent,
});
