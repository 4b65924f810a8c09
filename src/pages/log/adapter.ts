/*
 * Hands the page's records to the list, one row component each. Rows cannot change the page
 * through it, as the setter returns the state it was given.
 */
import { defineAdapter } from '@/framework';
import type { CreditModel } from '@/models/credit';
import type { LogPayloads } from './action';
import { creditComponent } from './credit_component/component';
import type { LogState } from './state';

/** One row "list" per record, in list order. */
export const _CreditListConnector = {
  get: (state: LogState): CreditModel[] => state.lists,
  set: (state: LogState): LogState => state,
};

export const CreditListAdapter = defineAdapter<LogState, CreditModel, LogPayloads>({
  name: 'CreditListAdapter',
  items: _CreditListConnector.get,
  setItems: _CreditListConnector.set,
  // The index keeps keys apart when ids repeat or are missing: a third record without an id gets
  // "credit-2-".
  keyOf: (record, index) => `credit-${index}-${record.id ?? ''}`,
  row: creditComponent<LogPayloads>(),
});
