import { useSyncExternalStore } from 'react';
import type { WebViewHost } from './controller';
import type { WebViewMode } from './types';

const noSubscription = () => () => undefined;
const alwaysShown = (): WebViewMode => 'shown';

/** The view follows hide, show and close of its handle. */
export function useMode(host: WebViewHost | undefined): WebViewMode {
  return useSyncExternalStore(host?.subscribeMode ?? noSubscription, host?.mode ?? alwaysShown);
}
