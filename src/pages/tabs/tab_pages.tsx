/*
 * Decides which routes may become tabs and builds their pages.
 */
import type { ReactElement } from 'react';
import type { PageNavigator } from '@/framework';
import { buildLinkedPage, hasPage } from '@/navigation/page_builder';
import type { TabEntry } from './tab_entries';

export function hasTabPage(route: string): boolean {
  // "tabs" is refused even where hasPage accepts it, so tabEntries leaves such an entry out.
  return route !== 'tabs' && hasPage(route);
}

export function tabPage(entry: TabEntry, navigator: PageNavigator): ReactElement | null {
  return buildLinkedPage(entry.route, entry.args, navigator);
}
