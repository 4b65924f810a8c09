import type { CouponListModel } from './models/coupon';
import type { HomeDeps } from './pages/home/deps';
import { startingParams } from './pages/home/state';
import { configurationParams, type TabsDeps } from './pages/tabs/deps';
import { afterTabBarPaint, PAGES_AFTER_TAB_BAR } from './utils/first_paint';
import { generateMd5 } from './utils/helper';
import type { StartupPrefetchDeps } from './services/startup_prefetch';
import type { RecommendQuery } from './repository/params/taoke';

type ShellSide = Pick<TabsDeps, 'os' | 'connection' | 'buildNumber' | 'getSystem' | 'readText'>;
type FeedSide = Pick<HomeDeps, 'deviceKind' | 'readDeviceId'>;

/** The home feed's device hash: an identifier that cannot be read counts as "". */
async function deviceHash(read: () => Promise<string | null>): Promise<string> {
  return generateMd5((await read().catch(() => null)) ?? '');
}

/**
 * The requests the app sends before its first screen ask exactly what the tab shell and the
 * home page would ask, through their own outside world; else nobody could take the answers.
 */
export function startupRequestDeps(
  shell: ShellSide,
  feed: FeedSide,
  getFeed: (params: RecommendQuery) => Promise<CouponListModel>,
): StartupPrefetchDeps {
  return {
    now: () => Date.now(),
    connection: () => shell.connection(),
    systemParams: async () =>
      configurationParams(shell.os, await shell.buildNumber().catch(() => 0)),
    getSystem: (params) => shell.getSystem(undefined, params),
    feedParams: async () => ({
      ...startingParams(feed.deviceKind),
      device_value: await deviceHash(() => feed.readDeviceId()),
    }),
    getFeed,
    readText: (key) => shell.readText(key),
    afterPaint: afterTabBarPaint,
    pagesAfterTabBar: PAGES_AFTER_TAB_BAR,
  };
}
