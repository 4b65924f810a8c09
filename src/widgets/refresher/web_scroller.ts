import { Platform, type ViewStyle } from 'react-native';

/**
 * The browser's manners for a list's scroller. Scroll anchoring would follow the load-more footer
 * as it changes and scroll a list nobody touched down to its end, asking for page after page;
 * a list's overscroll must not chain to the page (the browser's own pull-to-refresh, and its
 * history swipe). Neither is a React Native style, so the types do not know them.
 */
export const LIST_SCROLLER_STYLE: ViewStyle | undefined =
  Platform.OS === 'web'
    ? ({ overflowAnchor: 'none', overscrollBehavior: 'contain' } as unknown as ViewStyle)
    : undefined;

/** A sideways strip (tab labels, chips): its overscroll stays in it, so a swipe never leaves the app. */
export const ROW_SCROLLER_STYLE: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as unknown as ViewStyle) : undefined;
