import { settings } from '../config/settings';
import { GlobalStore } from '../store';

export interface TestHooks {
  globalState(): unknown;
}

/** What the browser journeys may look at; present only in the demo build. */
export function installTestHooks(): void {
  if (!settings().testHooks) return;
  const hooks: TestHooks = { globalState: () => GlobalStore.store.getState() };
  (globalThis as { __mirelo?: TestHooks }).__mirelo = hooks;
}
