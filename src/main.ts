import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { App } from './app';
import { loadCommonChunkWithPages } from './utils/common_chunk';
import { homeDeps } from './pages/home/deps';
import { tabsDeps } from './pages/tabs/deps';
import { TBKRepository } from './repository/taoke';
import { startupRequestDeps } from './startup';
import { installTestHooks } from './testing/hooks';
import { startupPrefetch } from './services/startup_prefetch';
import { prefetchAfterFirstScreen } from './services/page_prefetch';
import { currentRouteName } from './navigation/navigator';
import { linkedPages } from './routes';
import { scriptCache } from './platform/script_cache';

/**
 * Start-up: the configuration and the home feed's first page are asked for before anything is
 * drawn; then portrait only (up and down), then the shell. Android draws edge to edge, so the
 * status bar is already see-through; the shell sets only its icon style.
 */
export function main(): void {
  loadCommonChunkWithPages();
  startupPrefetch.begin(
    startupRequestDeps(tabsDeps(), homeDeps(), (params) =>
      TBKRepository.getRecommend(undefined, params),
    ),
  );
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  installTestHooks();
  registerRootComponent(App);
  // Once the first screen is drawn, idle time fetches the code of the pages it leads to, and
  // keeps the first screen's own scripts for the next visit.
  prefetchAfterFirstScreen(startupPrefetch.feedHandedOut, () =>
    linkedPages(currentRouteName() ?? 'tabs'),
  )
    .then(() => scriptCache.keep())
    .catch(() => undefined);
}
