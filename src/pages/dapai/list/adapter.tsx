import { defineAdapter, defineComponent } from '@/framework';
import type { DaPaiListPayloads } from './action';
import { HeadState, HeadView } from './head_component/component';
import { BrandCard, ItemState } from './item_component/component';
import type { DaPaiListState } from './state';
import { textOf } from '@/models/values';

/** The list's entries: the head strip first (when it has brands), then one card per brand. */
export type DaPaiListEntry =
  { kind: 'head'; state: HeadState } | { kind: 'item'; state: ItemState };

export function _HomeConnector(state: DaPaiListState): DaPaiListEntry[] {
  const user = state.authModel?.user;
  const settings = state.systemModel?.list;
  const entries: DaPaiListEntry[] = [];
  if (state.pinPaiList.length > 0) {
    entries.push({ kind: 'head', state: new HeadState(state.pinPaiList, user, settings) });
  }
  for (const brand of state.brandList) {
    entries.push({ kind: 'item', state: new ItemState(brand, user, settings) });
  }
  return entries;
}

/** Both kinds hold no state of their own; their taps are the page's actions, opened by its effect. */
const EntryComponent = defineComponent<DaPaiListEntry, DaPaiListPayloads>({
  name: 'DaPaiListEntry',
  view: (entry, dispatch) =>
    entry.kind === 'head' ? (
      <HeadView state={entry.state} dispatch={dispatch} />
    ) : (
      <BrandCard state={entry.state} dispatch={dispatch} />
    ),
});

export const DaPaiListAdapter = defineAdapter({
  name: 'DaPaiListAdapter',
  items: _HomeConnector,
  // The entries are cut from the page state on every build; nothing is written back.
  setItems: (state: DaPaiListState) => state,
  keyOf: (entry: DaPaiListEntry, index) =>
    entry.kind === 'head' ? 'head' : `${textOf(entry.state.brand.id)}-${index}`,
  row: EntryComponent,
});
