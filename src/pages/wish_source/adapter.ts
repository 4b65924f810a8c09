/*
 * Turns the log entries in the state into items for the list's rows.
 */
import { defineAdapter } from '@/framework';
import type { WishSourcePayloads } from './action';
import { SourceComponent, type SourceState } from './source_component';
import type { WishSourceState } from './state';

/** One "Source" item per log entry, in order. */
export const _WishSourceConnector = {
  get: (state: WishSourceState): SourceState[] => state.rows.map((model) => ({ model })),
  // Nothing a row does changes the page state.
  set: (state: WishSourceState): WishSourceState => state,
};

export const WishSourceAdapter = defineAdapter<WishSourceState, SourceState, WishSourcePayloads>({
  name: 'WishSourceAdapter',
  items: _WishSourceConnector.get,
  setItems: _WishSourceConnector.set,
  // Keys are positions: when a reload puts a new entry first, "source-0" names that entry and the
  // older ones move up by one.
  keyOf: (_item, index) => `source-${index}`,
  row: SourceComponent,
});
