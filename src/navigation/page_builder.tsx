import type { ReactElement } from 'react';
import type { ArgsOf, Page, PageNavigator, RouteArgs, RouteName } from '@/framework';
import { NamesScreen } from './page_title';

/** What the shell and the embedding pages need of a route's page. */
export type HostedPage = Pick<Page<unknown>, 'Host'>;

/**
 * Pages that embed other routes' pages (the tab shell, the main tab's category tabs, the brand
 * and tutorial pages) cannot import the route table, which imports them; the table hands its
 * pages over here once it is built.
 */
let pages: Record<string, HostedPage> = {};

export function providePages(table: Record<string, HostedPage>): void {
  pages = table;
}

export function hasPage(route: string): boolean {
  return Object.prototype.hasOwnProperty.call(pages, route);
}

/**
 * The page of a route, embedded with its arguments. Give it a React `key` that changes when
 * the page must start afresh; an unknown route builds nothing. A page fetched on demand shows
 * the loading state in its box until it is in.
 */
export function buildPage<R extends RouteName>(
  route: R,
  args: ArgsOf<R>,
  navigator: PageNavigator,
  key?: string,
): ReactElement | null {
  return buildLinkedPage(route, args, navigator, key);
}

/**
 * The page a link names (a tab of the server-configured tab bar): any route name and the link's
 * texts, which the page checks as it checks an address's.
 */
export function buildLinkedPage(
  route: string,
  args: RouteArgs,
  navigator: PageNavigator,
  key?: string,
): ReactElement | null {
  const page = pages[route];
  if (!page) return null;
  return (
    <NamesScreen.Provider key={key} value={false}>
      <page.Host args={args} navigator={navigator} />
    </NamesScreen.Provider>
  );
}
