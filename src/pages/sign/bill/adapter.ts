/*
 * Maps the log's records to list rows.
 */
import { defineAdapter } from '@/framework';
import type { SignBillPayloads } from './action';
import { BillCardComponent, type BillCardState } from './bill_card_component';
import type { SignBillState } from './state';

/** One "card" per log record, in list order; the rows write nothing back. */
export const _SignBillConnector = {
  // Each record is wrapped in a fresh object, so a row sees its own model and not the page state.
  get: (state: SignBillState): BillCardState[] => state.rows.map((model) => ({ model })),
  set: (state: SignBillState): SignBillState => state,
};

export const SignBillAdapter = defineAdapter<SignBillState, BillCardState, SignBillPayloads>({
  name: 'SignBillAdapter',
  items: _SignBillConnector.get,
  setItems: _SignBillConnector.set,
  // Keys follow the position, which keeps them unique even for identical records; after a refresh
  // the first row is again bill-0.
  keyOf: (_item, index) => `bill-${index}`,
  row: BillCardComponent,
});
