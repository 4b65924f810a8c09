/*
 * Wraps the ledger's entries as row states and has ItemComponent draw them.
 */
import { defineAdapter } from '@/framework';
import type { CreditLogsPayloads } from './action';
import { ItemComponent, type ItemState } from './item';
import type { CreditLogsState } from './state';

/** One row per ledger entry, in list order; the rows write nothing back. */
export const _MessageListConnector = {
  get: (state: CreditLogsState): ItemState[] => state.lists.map((model) => ({ model })),
  set: (state: CreditLogsState): CreditLogsState => state,
};

export const CreditLogsAdapter = defineAdapter<CreditLogsState, ItemState, CreditLogsPayloads>({
  name: 'CreditLogsAdapter',
  items: _MessageListConnector.get,
  setItems: _MessageListConnector.set,
  // The key is the position, not the entry: after a refresh or a segment change the new first row
  // is "log-0" again.
  keyOf: (item, index) => `log-${index}`,
  row: ItemComponent,
});
