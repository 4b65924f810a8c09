import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

export class TabsState extends PageState {
  /** the selected tab: its position among the usable tab entries */
  index = 0;
  /**
   * the route of the tab the address named ("/?tab=user"), shown until the user picks a tab:
   * a reload opens the tab it was on, once the bar has that tab and may show it
   */
  addressTab: string | undefined = undefined;
  /** the stored login has been read: a tab that needs one can be judged */
  loginRead = false;
  /** false shows the offline screen instead of the tabs */
  hasNetwork = true;
}

/** The address names the tab shown by its route; the first tab's address names none. */
export function initState(args: RouteArgs): TabsState {
  const state = new TabsState();
  const tab = args.tab;
  if (typeof tab === 'string' && tab.trim() !== '') state.addressTab = tab.trim();
  return state;
}
