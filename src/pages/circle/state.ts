import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

/** The circle's tabs, each a page of its own, in tab order. */
export const CIRCLE_TABS = [
  { title: '今日爆款', route: 'hot' },
  { title: '宣传素材', route: 'fodder' },
  { title: '在线学院', route: 'article' },
] as const;

export class CircleState extends PageState {
  /** the tab shown */
  current = 0;
  /**
   * The tabs shown at least once: a tab page is built (and makes its first request) when it is
   * first shown, then stays alive with its list and scroll position.
   */
  opened: readonly boolean[] = CIRCLE_TABS.map((_tab, index) => index === 0);
}

/** The route's arguments are not read. */
export function initState(_args: RouteArgs): CircleState {
  return new CircleState();
}
