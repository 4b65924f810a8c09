import { defineAdapter, defineComponent } from '../../../framework';
import { HeadState, HeadView } from './head_component/component';
import { BrandCard, ItemState } from './item_component/component';
import type { DaPaiListState } from './state';
import { textOf } from '../../../models/values';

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

enum DaPaiEntryAction {
  action = 'dapailist/entry/action',
}

/** Both kinds act only through their taps; their one action changes nothing. */
const EntryComponent = defineComponent<DaPaiListEntry, { [DaPaiEntryAction.action]: void }>({
  name: 'DaPaiListEntry',
  reducer: { [DaPaiEntryAction.action]: (entry) => entry },
  view: (entry, _dispatch, service) =>
    entry.kind === 'head' ? (
      <HeadView state={entry.state} context={service.context} />
    ) : (
      <BrandCard state={entry.state} context={service.context} />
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
