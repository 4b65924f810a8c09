/**
 * What an embedded page tells its host about a scroll of its content: the main tab slides its
 * top bar away when the home feed is scrolled down and back when it is pulled past its top.
 */
export interface ScrollNotification {
  /** "horizontal" for sideways lists (banners, the entrance grid), which the host ignores. */
  axis: 'vertical' | 'horizontal';
  /** The content offset in logical pixels; negative while pulled beyond the top. */
  offset: number;
}

/** Returns false, so the notification goes on to the page's own listeners. */
export type ScrollNotificationHandler = (notification: ScrollNotification) => boolean;

/** The handler a host put into the route arguments under "onNotification", if any. */
export function scrollHandlerOf(
  args: Record<string, unknown>,
): ScrollNotificationHandler | undefined {
  const handler = args.onNotification;
  return typeof handler === 'function' ? (handler as ScrollNotificationHandler) : undefined;
}
