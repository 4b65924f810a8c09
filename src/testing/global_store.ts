import { createGlobalStore, GlobalStore } from '@/store/store';

/**
 * A fresh global store for the next test, made as the app makes its one: signed out, not
 * configured, and heard by none of an earlier test's pages. From now on it stands in for the
 * app's store; the app itself has no way to replace its store, so the stand-in is put here.
 */
export function freshGlobalStore(): void {
  const store = createGlobalStore();
  Object.defineProperty(GlobalStore, 'store', { configurable: true, get: () => store });
}
