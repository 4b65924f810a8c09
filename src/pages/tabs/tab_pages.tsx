import type { ReactElement } from 'react';
import type { Page, PageNavigator } from '../../framework';
import type { TabEntry } from './tab_entries';

/**
 * The tab shell embeds other routes' pages. It cannot import the route table (which imports
 * it), so the table hands its pages over once it is built.
 */
let pages: Record<string, Page<unknown>> = {};

export function provideTabPages(table: Record<string, Page<unknown>>): void {
  pages = table;
}

export function hasTabPage(route: string): boolean {
  return route !== 'tabs' && route in pages;
}

export function tabPage(entry: TabEntry, navigator: PageNavigator): ReactElement | null {
  const page = pages[entry.route];
  return page ? <page.Host args={entry.args} navigator={navigator} /> : null;
}
