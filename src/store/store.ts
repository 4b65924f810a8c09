import { createStore, type Store } from '@/framework';
import { globalEffect } from './effect';
import { globalReducer } from './reducer';
import { GlobalState } from './state';

let store: Store<GlobalState> | undefined;

export class GlobalStore {
  /** The one global store, created on first use. */
  static get store(): Store<GlobalState> {
    store ??= createStore<GlobalState>({
      initialState: new GlobalState(),
      reduce: globalReducer,
      effect: globalEffect,
    });
    return store;
  }

  /** A fresh store for the next test. */
  static resetForTests(): void {
    store = undefined;
  }
}
