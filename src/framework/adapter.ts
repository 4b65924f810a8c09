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

export function listSource<PS, Item, M extends PayloadMap>(
  adapter: AdapterDef<PS, Item, M>,
  pageState: PS,
  dispatch: (action: Action) => void,
  service: ViewService,
): ListSource {
  return {
    data: adapter.items(pageState),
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

export function adapt<PS, Item, M extends PayloadMap>(
  def: AdapterDef<PS, Item, M>,
): ConnectedAdapter<PS> {
  return {
    name: def.name,
    reduce: (pageState, action) => reduceAdapter(def, pageState, action),
    source: (pageState, dispatch, service) => listSource(def, pageState, dispatch, service),
  };
}
