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
export function whenIdle(work: () => void): () => void {
  const api = globalThis as IdleApi;
  if (typeof api.requestIdleCallback === 'function') {
    const handle = api.requestIdleCallback(work);
    return () => api.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
