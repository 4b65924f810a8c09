/*
 * Feeds the dividend page's list. The connector turns the state into tagged items, and Row picks
 * the component to draw by that tag. Table rows receive a position and an isLast flag, not the
 * text held in `rows`.
 */
import { defineAdapter, defineComponent } from '@/framework';
import type { FenHongPayloads } from './action';
import {
  ItemComponent,
  TopComponent,
  YaoQianShuComponent,
  type ItemState,
  type TopState,
  type YaoQianShuState,
} from './components';
import type { FenHongState } from './state';

export type FenHongItem =
  | { type: 'top'; state: TopState }
  | { type: 'yaoQianShu'; state: YaoQianShuState }
  | { type: 'item'; state: ItemState };

/** The two cards, then one table row per entry of `rows`; nothing is written back. */
export const _FenHongConnector = {
  // With 11 rows this gives 13 items: position 0 is the header and position 10 has isLast true.
  // Without rows only the two cards remain.
  get: (state: FenHongState): FenHongItem[] => [
    { type: 'top', state: {} },
    { type: 'yaoQianShu', state: {} },
    ...state.rows.map((_row, position) => ({
      type: 'item' as const,
      state: { position, isLast: position === state.rows.length - 1 },
    })),
  ],
  set: (state: FenHongState): FenHongState => state,
};

const Row = defineComponent<FenHongItem, FenHongPayloads>({
  name: 'FenHongRow',
  view: (item, dispatch, service) => {
    switch (item.type) {
      case 'top':
        return TopComponent.view(item.state, dispatch, service);
      case 'yaoQianShu':
        return YaoQianShuComponent.view(item.state, dispatch, service);
      case 'item':
        return ItemComponent.view(item.state, dispatch, service);
    }
  },
});

export const FenHongAdapter = defineAdapter<FenHongState, FenHongItem, FenHongPayloads>({
  name: 'FenHongAdapter',
  items: _FenHongConnector.get,
  setItems: _FenHongConnector.set,
  // Table rows all share the type "item", so the index is what keeps their keys apart; the header,
  // third in the list, gets "item-2".
  keyOf: (item, index) => `${item.type}-${index}`,
  row: Row,
});
