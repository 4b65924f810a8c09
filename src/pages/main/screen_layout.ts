import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** What places the three layers of the main tab, in logical pixels. */
export interface ScreenLayout {
  statusBarHeight: number;
  screenHeight: number;
}

/** The vertical positions of the background block, the top bar and the tab area. */
export interface LayerTops {
  topBarTop: number;
  contentTop: number;
  backgroundTop: number;
}

export const TOP_BAR_HEIGHT = 48;

// Seeded before the first build, since the initial state already needs it; the view keeps it
// current from the safe-area insets and the window afterwards.
let current: ScreenLayout = {
  statusBarHeight: initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0,
  screenHeight: Dimensions.get('window').height,
};

export function screenLayout(): ScreenLayout {
  return current;
}

/** Answers whether anything changed, so the view can lay the layers out again. */
export function updateScreenLayout(next: ScreenLayout): boolean {
  const changed =
    next.statusBarHeight !== current.statusBarHeight || next.screenHeight !== current.screenHeight;
  if (changed) current = { ...next };
  return changed;
}

export const backgroundHeight = ({ screenHeight }: ScreenLayout) => screenHeight / 4 + 70;

/** The top bar under the status bar, the tabs under the top bar. */
export function shownTops(layout: ScreenLayout): LayerTops {
  return {
    topBarTop: layout.statusBarHeight,
    contentTop: layout.statusBarHeight + TOP_BAR_HEIGHT,
    backgroundTop: 0,
  };
}

/**
 * The top bar just above the screen and the tabs right under the status bar; the background's
 * lower edge stays at status bar + top bar, so it still covers the status bar and the tab strip.
 */
export function hiddenTops(layout: ScreenLayout): LayerTops {
  return {
    topBarTop: -TOP_BAR_HEIGHT,
    contentTop: layout.statusBarHeight,
    backgroundTop: -(backgroundHeight(layout) - layout.statusBarHeight - TOP_BAR_HEIGHT),
  };
}
