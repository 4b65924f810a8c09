/** The worker the web build writes beside the page (scripts/script_cache_worker.ts). */
export const WORKER_URL = '/sw.js';

interface WorkerHost {
  serviceWorker?: {
    register(url: string, options: { scope: string; updateViaCache: 'none' }): Promise<unknown>;
  };
}

/**
 * Keeps the first screen's scripts, with the code compiled for them, for the next visit (see the
 * worker). Only a production build has the worker; browsers without workers (or outside a secure
 * page) start as before. Checked afresh on every visit, so a new build's worker replaces the old.
 */
export const scriptCache = {
  keep(host: WorkerHost = globalThis.navigator as WorkerHost): void {
    if (process.env.NODE_ENV !== 'production' || !host?.serviceWorker) return;
    host.serviceWorker
      .register(WORKER_URL, { scope: '/', updateViaCache: 'none' })
      .catch((error: unknown) =>
        console.warn('the scripts could not be kept for later visits', error),
      );
  },
};
