import type { ReactElement } from 'react';
import type { Page, PageNavigator, RouteArgs } from '../framework';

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
export function buildPage(
  route: string,
  args: RouteArgs,
  navigator: PageNavigator,
  key?: string,
): ReactElement | null {
  const page = pages[route];
  return page ? <page.Host key={key} args={args} navigator={navigator} /> : null;
}
