import type { RouteArgs } from '@/framework';
import type { SystemModel, SystemTabsModel } from '@/models/system';
import { parseDeepLink, SCHEME } from '@/utils/deep_link';

export interface TabEntry {
  route: string;
  args: RouteArgs;
  title: string;
  selectedIcon: string;
  unSelectedIcon: string;
}

/** Routes whose tabs open without a login. */
export const OPEN_TAB_ROUTES = new Set(['main', 'circle', 'bangdan', 'detail', 'douquan']);

/**
 * The usable tabs of the configuration, in bar order: an entry needs an app link, and (until
 * every page exists) a route the app has built.
 */
export function tabEntries(
  tabs: SystemTabsModel | undefined,
  hasRoute: (name: string) => boolean,
): TabEntry[] {
  const entries: TabEntry[] = [];
  for (const entry of tabs?.data ?? []) {
    const url = entry?.url;
    if (!url || !url.includes(SCHEME)) continue;
    const parsed = parseDeepLink(url.slice(url.indexOf(SCHEME)));
    if (!parsed) continue;
    if (!hasRoute(parsed.route)) {
      console.log(`tab "${entry?.title ?? ''}" left out: no page for route "${parsed.route}" yet`);
      continue;
    }
    entries.push({
      route: parsed.route,
      args: parsed.query,
      title: entry?.title ?? '',
      selectedIcon: entry?.selectedIcon ?? '',
      unSelectedIcon: entry?.unSelectedIcon ?? '',
    });
  }
  return entries;
}

/** Whether the tab opens without a login. */
export const opensSignedOut = (route: string) => OPEN_TAB_ROUTES.has(route);

/** What decides the tab shown: the user's pick, the address, and the login. */
export interface TabChoiceState {
  index: number;
  addressTab: string | undefined;
  loginRead: boolean;
  authModel?: unknown;
}

/**
 * The position of the tab shown: the one the address names while the user has picked none
 * (where the bar has it, and for a tab that needs a login once the login is there), else the one
 * picked, held inside the bar.
 */
export function shownTabIndex(entries: readonly TabEntry[], state: TabChoiceState): number {
  const { addressTab } = state;
  if (addressTab !== undefined && (state.authModel || opensSignedOut(addressTab))) {
    const named = entries.findIndex((entry) => entry.route === addressTab);
    if (named >= 0) return named;
  }
  return Math.min(state.index, Math.max(entries.length - 1, 0));
}

/**
 * A reload on a tab that needs a login waits for the stored one before it builds a page: the
 * first tab built meanwhile would flash up and load for nothing.
 */
export function waitsForLogin(state: TabChoiceState): boolean {
  const { addressTab } = state;
  return (
    addressTab !== undefined && !opensSignedOut(addressTab) && !state.authModel && !state.loginRead
  );
}

/**
 * A configuration the shell can stand on names at least one usable tab. One without (no tabs
 * block, no list, an empty list, or nothing but unusable entries) would leave a white screen
 * with nothing to tap, so the shell treats it as a failed fetch.
 */
export function hasTabBar(
  system: SystemModel | undefined,
  hasRoute: (name: string) => boolean,
): boolean {
  return tabEntries(system?.tabs, hasRoute).length > 0;
}
