import { settings } from '@/config/settings';
import type { CameraPermission } from '@/platform/scanner';
import { scanner } from '@/platform/scanner';
import type { ShareQuery } from '@/repository/params/taoke';

/** What the scan page reaches outside itself; tests hand in doubles. */
export interface ScanDeps {
  appName: string;
  requestPermission(appName: string): Promise<CameraPermission>;
  reportScan(params: ShareQuery): Promise<unknown>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const scanDeps = (): ScanDeps => ({
  appName: settings().appName,
  requestPermission: (appName) => scanner.requestPermission(appName),
  // Loaded on first use: the route table builds every page at start, this page is rare.
  reportScan: async (params) => {
    const { TBKRepository } = await import('@/repository/taoke');
    return TBKRepository.getShare(params);
  },
});
