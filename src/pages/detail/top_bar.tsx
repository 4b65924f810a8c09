import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { PageNavigator } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { MIN_TOUCH, Tap } from '@/widgets/tap';
import { detailImages } from './assets';
import { MAX_OFFSET } from './load';
import type { DetailScrollController, ScrollTag } from './scroll_controller';

const BAR_HEIGHT = 46;
const LABEL_WIDTH = 30;

const TABS: readonly [string, ScrollTag, string][] = [
  ['商品', 1, 'detail-tab-goods'],
  ['详情', 2, 'detail-tab-detail'],
  ['推荐', 3, 'detail-tab-recommend'],
];

function Chevron() {
  return (
    <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M15 5 L8 12 L15 19"
        fill="none"
        stroke="#000000"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface TopBarProps {
  offset: number;
  statusBar: number;
  /** the sections' controller; without one (no goods to show yet) the bar has no tabs */
  controller?: DetailScrollController;
  navigator: PageNavigator;
}

/**
 * The bar fades in over the first 80 points of scroll. It is never taken away: at opacity 0 its
 * tabs and back button still answer taps.
 */
export function TopBar({ offset, statusBar, controller, navigator }: TopBarProps): ReactElement {
  // At the list's top the round button is the way back: the reader and the keyboard meet one.
  const covered = offset <= 0;
  return (
    <View
      testID="detail-topbar"
      style={[
        styles.bar,
        { opacity: offset / MAX_OFFSET, paddingTop: statusBar, height: BAR_HEIGHT + statusBar },
      ]}
    >
      <Tap
        icon
        testID="detail-topbar-back"
        accessibilityLabel="返回"
        aria-hidden={covered || undefined}
        tabIndex={covered ? -1 : undefined}
        style={styles.back}
        onPress={() => navigator.goBack()}
      >
        <Chevron />
      </Tap>
      {controller ? (
        <View style={styles.tabs}>
          {TABS.map(([label, tag, testID]) => (
            <Tap
              icon
              key={tag}
              testID={testID}
              accessibilityRole="tab"
              onPress={() => void controller.scrollToTag(tag, BAR_HEIGHT + statusBar)}
            >
              <Text style={styles.tabText}>{label}</Text>
            </Tap>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The round back button over the pictures, only while the list is at its top. */
export function FloatingBack({
  offset,
  statusBar,
  navigator,
}: Omit<TopBarProps, 'controller'>): ReactElement | null {
  if (offset > 0) return null;
  // The picture is 30 wide; the touch area around it is the full 44.
  const around = Math.max(0, (MIN_TOUCH - setWidth(30)) / 2);
  return (
    <Tap
      icon
      testID="detail-back"
      accessibilityLabel="返回"
      style={[styles.floating, { top: statusBar - around, left: setWidth(15) - around }]}
      onPress={() => navigator.goBack()}
    >
      <Image aria-hidden source={detailImages.back} style={styles.floatingPicture} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  // Over the list, which follows the bars in the page.
  bar: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    paddingHorizontal: setWidth(12),
    justifyContent: 'center',
  },
  // A two-character label of font 15 is some 30 wide: its 44-wide touch area makes part of the
  // gap of 20 between the labels.
  tabs: {
    flexDirection: 'row',
    columnGap: Math.max(0, setWidth(20) - (MIN_TOUCH - setSp(LABEL_WIDTH))),
  },
  tabText: { fontSize: setSp(15), color: '#222222' },
  floating: { position: 'absolute', zIndex: 2 },
  floatingPicture: { width: setWidth(30), height: setWidth(30) },
});
