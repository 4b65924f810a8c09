import { AppState } from 'react-native';
import { sparesData } from '@/platform/network/spares_data';
import { onScrolled } from '@/utils/scroll_activity';
import type { PrefetchEnvironment } from './scheduler';

/** Where the platform has no idle callback: a slice this long after the current task. */
const IDLE_FALLBACK_MS = 200;

type IdleApi = {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * The browser's and React Native's idle callback (which replaced the deprecated
 * InteractionManager), a timer where there is none (Safari).
 */
function whenIdle(work: () => void): () => void {
  const api = globalThis as IdleApi;
  if (typeof api.requestIdleCallback === 'function') {
    const handle = api.requestIdleCallback(work);
    return () => api.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/** The device: its idle time, its lists' scrolls, whether the app is shown, its connection. */
export const deviceEnvironment: PrefetchEnvironment = {
  whenIdle,
  onScroll: onScrolled,
  hidden: () => AppState.currentState === 'background',
  onVisibility(listener) {
    const subscription = AppState.addEventListener('change', () => listener());
    return () => subscription.remove();
  },
  sparesData,
  after(ms, work) {
    const timer = setTimeout(work, ms);
    return () => clearTimeout(timer);
  },
};
