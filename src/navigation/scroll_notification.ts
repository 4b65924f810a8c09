/**
 * What an embedded page may tell its host about a scroll of its content: the main tab slides
 * its top bar away while the home feed goes down past 300 and back on the way up.
 */
export interface ScrollNotification {
  /** "horizontal" for sideways lists (banners, the entrance grid), which the host ignores. */
  axis: 'vertical' | 'horizontal';
  /** The content offset in logical pixels; negative while pulled beyond the top. */
  offset: number;
  /**
   * Which way the content moved since the last notification: "forward" further into it (down a
   * vertical list), "backward" towards its start; "still" for no move, and for the bounce of a
   * list pulled beyond its end, which is no way back up.
   */
  direction?: ScrollDirection;
}

export type ScrollDirection = 'forward' | 'backward' | 'still';

/** Returns false, so the notification goes on to the page's own listeners. */
export type ScrollNotificationHandler = (notification: ScrollNotification) => boolean;
