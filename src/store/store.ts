import { createStore, type Store } from '@/framework';
import { globalEffect } from './effect';
import { globalReducer } from './reducer';
import { GlobalState } from './state';

/** A global store as the app starts with it: signed out, not configured. */
export function createGlobalStore(): Store<GlobalState> {
  return createStore<GlobalState>({
    initialState: new GlobalState(),
    reduce: globalReducer,
    effect: globalEffect,
  });
}

let store: Store<GlobalState> | undefined;

export class GlobalStore {
  /** The one global store, created on first use. */
  static get store(): Store<GlobalState> {
    store ??= createGlobalStore();
    return store;
  }
}
