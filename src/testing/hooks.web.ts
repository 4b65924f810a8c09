import { settings } from '@/config/settings';
import { rootNavigator } from '@/navigation/navigator';
import { GlobalStore } from '@/store';
import { jump } from '@/services/jump';
import { pagePrefetch } from '@/services/page_prefetch';
import { showAlert } from '@/widgets/dialog';

export interface TestHooks {
  globalState(): unknown;
  /** follows an app link as a banner tap would, with the signed-in user */
  openLink(link: string): void;
  /** the routes whose code was fetched ahead so far */
  prefetched(): readonly string[];
  /** pages' code still queued for fetching ahead, or on its way */
  prefetchPending(): number;
  /**
   * An alert over the screen on top whose buttons only close it: with none whose text is a way
   * out ("确定"), it is a dialog with no way out for back, as a Part may ask for one
   */
  showAlert(title: string, buttons: string[]): void;
}

/** What the browser journeys may look at and do; present only in their own build (test hooks). */
export function installTestHooks(): void {
  if (!settings().testHooks) return;
  const hooks: TestHooks = {
    globalState: () => GlobalStore.store.getState(),
    openLink: (link) => jump({ pageName: 'TestHooks', navigator: rootNavigator }, link),
    prefetched: () => pagePrefetch.fetched,
    prefetchPending: () => pagePrefetch.pending,
    showAlert: (title, buttons) =>
      void showAlert(
        title,
        '',
        buttons.map((text) => ({ text })),
      ),
  };
  (globalThis as { __mirelo?: TestHooks }).__mirelo = hooks;
}
