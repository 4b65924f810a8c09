import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

export class TabsState extends PageState {
  /** the selected tab: its position among the usable tab entries */
  index = 0;
  /** false shows the offline screen instead of the tabs */
  hasNetwork = true;
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): TabsState {
  return new TabsState();
}
