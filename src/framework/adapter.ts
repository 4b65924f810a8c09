import type { ReactElement } from 'react';
import type { Action, PayloadMap } from './action';
import type { ComponentDef } from './component';
import { handles, reduceWith, type ViewService } from './logic';

/**
 * A list adapter: the rows of a page's list, each drawn by one row component. Rows are keyed,
 * so a virtualised list re-renders only the row whose state object changed.
 */
export interface AdapterDef<PS, Item, M extends PayloadMap = PayloadMap> {
  name: string;
  items(pageState: PS): readonly Item[];
  setItems(pageState: PS, items: Item[]): PS;
  keyOf(item: Item, index: number): string;
  row: ComponentDef<Item, M>;
}

/** What a page's list control needs; built by the view service, guarded by the adapter guard. */
export interface ListSource {
  data: readonly unknown[];
  keyExtractor(item: unknown, index: number): string;
  renderItem(info: { item: unknown; index: number }): ReactElement | null;
}

export function defineAdapter<PS, Item, M extends PayloadMap>(
  def: AdapterDef<PS, Item, M>,
): AdapterDef<PS, Item, M> {
  return def;
}

/** Applies a row action to every row the row reducer handles; unchanged rows keep their object. */
export function reduceAdapter<PS, Item, M extends PayloadMap>(
  adapter: AdapterDef<PS, Item, M>,
  pageState: PS,
  action: Action,
): PS {
  if (!adapter.row.reducer || !handles(adapter.row.reducer, action.type)) return pageState;
  const reduce = reduceWith(adapter.row.reducer);
  const items = adapter.items(pageState);
  let changed = false;
  const next = items.map((item) => {
    const after = reduce(item, action);
    if (after !== item) changed = true;
    return after;
  });
  return changed ? adapter.setItems(pageState, next) : pageState;
}

function listSource<PS, Item, M extends PayloadMap>(
  adapter: AdapterDef<PS, Item, M>,
  items: readonly Item[],
  dispatch: (action: Action) => void,
  service: ViewService,
): ListSource {
  return {
    data: items,
    keyExtractor: (item, index) => adapter.keyOf(item as Item, index),
    renderItem: ({ item }) => adapter.row.view(item as Item, dispatch as never, service),
  };
}

/** An adapter with its row type erased, as a page holds it. */
export interface ConnectedAdapter<PS> {
  readonly name: string;
  reduce(pageState: PS, action: Action): PS;
  source(pageState: PS, dispatch: (action: Action) => void, service: ViewService): ListSource;
}

/** Whether a list holds the entries of a snapshot taken earlier, by identity, in its order. */
function sameEntries(snapshot: readonly unknown[], now: readonly unknown[]): boolean {
  return snapshot.length === now.length && snapshot.every((entry, i) => Object.is(entry, now[i]));
}

export function adapt<PS, Item, M extends PayloadMap>(
  def: AdapterDef<PS, Item, M>,
): ConnectedAdapter<PS> {
  // The source a page's view built last, by view service (one per page instance). While the
  // rows are the same objects it is handed back as it was, so a list whose rows did not change
  // sees the same data and renderItem and need not draw its rows again. The rows are compared
  // with a copy taken then: a page may hand out one list that its reducers change in place.
  const built = new WeakMap<
    ViewService,
    { dispatch: unknown; rows: readonly Item[]; source: ListSource }
  >();
  return {
    name: def.name,
    reduce: (pageState, action) => reduceAdapter(def, pageState, action),
    source(pageState, dispatch, service) {
      const items = def.items(pageState);
      const last = built.get(service);
      if (last && last.dispatch === dispatch && sameEntries(last.rows, items)) return last.source;
      const source = listSource(def, items, dispatch, service);
      built.set(service, { dispatch, rows: [...items], source });
      return source;
    },
  };
}
