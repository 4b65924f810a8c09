/**
 * What an embedded page may tell its host about a scroll of its content: the main tab slides
 * its top bar away past 300 and back when the content is pulled beyond its top.
 */
export interface ScrollNotification {
  /** "horizontal" for sideways lists (banners, the entrance grid), which the host ignores. */
  axis: 'vertical' | 'horizontal';
  /** The content offset in logical pixels; negative while pulled beyond the top. */
  offset: number;
}

/** Returns false, so the notification goes on to the page's own listeners. */
export type ScrollNotificationHandler = (notification: ScrollNotification) => boolean;
