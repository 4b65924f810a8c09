import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { PageNavigator } from '../../framework';
import { setSp, setWidth } from '../../utils/helper';
import { detailImages } from './assets';
import { MAX_OFFSET } from './load';
import type { DetailScrollController, ScrollTag } from './scroll_controller';

const BAR_HEIGHT = 46;

const TABS: readonly [string, ScrollTag, string][] = [
  ['商品', 1, 'detail-tab-goods'],
  ['详情', 2, 'detail-tab-detail'],
  ['推荐', 3, 'detail-tab-recommend'],
];

function Chevron() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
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
  controller: DetailScrollController;
  navigator: PageNavigator;
}

/**
 * The bar fades in over the first 80 points of scroll. It is never taken away: at opacity 0 its
 * tabs and back button still answer taps.
 */
export function TopBar({ offset, statusBar, controller, navigator }: TopBarProps): ReactElement {
  return (
    <View
      testID="detail-topbar"
      style={[
        styles.bar,
        { opacity: offset / MAX_OFFSET, paddingTop: statusBar, height: BAR_HEIGHT + statusBar },
      ]}
    >
      <Pressable
        testID="detail-topbar-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={() => navigator.goBack()}
      >
        <Chevron />
      </Pressable>
      <View style={styles.tabs}>
        {TABS.map(([label, tag, testID]) => (
          <Pressable
            key={tag}
            testID={testID}
            accessibilityRole="tab"
            style={styles.tab}
            onPress={() => void controller.scrollToTag(tag, BAR_HEIGHT + statusBar)}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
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
  return (
    <Pressable
      testID="detail-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={[styles.floating, { top: statusBar }]}
      onPress={() => navigator.goBack()}
    >
      <Image source={detailImages.back} style={styles.floatingPicture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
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
  tabs: { flexDirection: 'row', columnGap: setWidth(20) },
  tab: { paddingVertical: setWidth(8) },
  tabText: { fontSize: setSp(15), color: '#222222' },
  floating: {
    position: 'absolute',
    left: setWidth(15),
    width: setWidth(30),
    height: setWidth(30),
  },
  floatingPicture: { width: setWidth(30), height: setWidth(30) },
});
