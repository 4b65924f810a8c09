import { adapterGuard, canClone, loggingMiddleware, viewGuard, type Page } from './framework';
import { registerRouteNames } from './navigation/route_registry';
import { JumpPage } from './pages/jump/page';
import { ScanPage } from './pages/scan/page';
import { TabsPage } from './pages/tabs/page';
import { WebViewPage } from './pages/webview/page';
import { provideTabPages } from './pages/tabs/tab_pages';
import { GlobalStore, type GlobalBaseState, type GlobalState } from './store';
import { resumeHook } from './utils/resume';

/**
 * Every route name of the app and its page. Deep links, the server configuration and push
 * notifications name pages by these; a name that is not here is refused by the link router.
 */
const table = {
  tabs: TabsPage,
  webview: WebViewPage,
  jump: JumpPage,
  scan: ScanPage,
} satisfies Record<string, Page<unknown>>;

export type RouteName = keyof typeof table;

let wired: Record<string, Page<unknown>> | undefined;

/**
 * The copy of the global fields into a connected page's state: a clone with the three global
 * fields replaced, so every global change rebuilds each living connected page.
 */
export function copyGlobalFields<S>(state: S, global: GlobalState): S {
  if (!canClone<S>(state)) return state;
  const next = state.clone() as S & GlobalBaseState;
  next.backgroundImage = global.backgroundImage;
  next.systemModel = global.systemModel;
  next.authModel = global.authModel;
  next.theme = undefined;
  return next;
}

/** The table, each page visited once: connected to the global store and given its middlewares. */
export function routesMap(): Record<string, Page<unknown>> {
  if (wired) return wired;
  const pages = table as Record<string, Page<unknown>>;
  for (const page of Object.values(pages)) {
    if (page.connectGlobal) page.connectTo(GlobalStore.store, copyGlobalFields);
    page.enhance({
      view: [viewGuard],
      adapter: [adapterGuard],
      effect: [resumeHook],
      dispatch: [loggingMiddleware],
    });
  }
  wired = pages;
  provideTabPages(pages);
  return wired;
}

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(table, name);
}

export const routeNames = Object.keys(table) as RouteName[];
registerRouteNames(routeNames);
