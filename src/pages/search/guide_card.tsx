/*
 * Draws the how-to card: a row of three steps with arrows between them, a tutorial button and a
 * picture below. The shop's name and logo come from the system model, everything else is fixed.
 * The button is the one control here; it only dispatches, and the page's effect opens the link
 * with the signed-in user from the page state.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Tap } from '@/widgets/tap';
import type { Dispatch } from '@/framework';
import type { SystemModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { SearchActionCreator, type SearchPayloads } from './action';
import { searchImages, TIP_ASPECT } from './assets';

export interface GuideCardProps {
  dispatch: Dispatch<SearchPayloads>;
  /**
   * May be absent: the middle step then reads just "打开", and its logo is asked for without an
   * address.
   */
  systemModel?: SystemModel;
}

/**
 * Sizes before scaling; each use passes them through `setWidth`, so they must not be scaled here
 * as well.
 */
const ICON = 35;
const ARROW = 13;

/**
 * Arrows go through here too, with a single space as label, so that they take up a text line like
 * the real steps.
 */
function step(picture: ReactNode, label: string, key: string) {
  return (
    <View key={key} style={styles.step}>
      {picture}
      <Text style={styles.stepText}>{label}</Text>
    </View>
  );
}

/**
 * Hidden from screen readers, since the label under the picture already says what the step is.
 */
const icon = (source: ImageSourcePropType) => (
  <Image aria-hidden source={source} style={styles.icon} />
);
const arrow = () => <Image aria-hidden source={searchImages.arrow} style={styles.arrow} />;

/** What to do with an empty box: copy a title in the shop's app, search here, take the coupon. */
export function GuideCard({ dispatch, systemModel }: GuideCardProps) {
  const global = systemModel?.global;
  // The logo is a square picture; the wrapper's radius of half its width and its hidden overflow
  // cut it to a circle.
  const logo = (
    <View style={styles.logo}>
      {cacheImage(global?.logo, { width: setWidth(ICON), height: setWidth(ICON), fit: 'cover' })}
    </View>
  );
  const openTutorial = () => dispatch(SearchActionCreator.openTutorialAction());
  // Two cards make one shape: the upper rounds only its top corners and the lower only its bottom
  // ones, so a gap between them would show as a break.
  return (
    <ScrollView testID="search-guide" contentContainerStyle={styles.list}>
      <View style={[styles.card, styles.upper]}>
        <View style={styles.steps}>
          {step(icon(searchImages.taobao), '复制商品链接', 'copy')}
          {step(arrow(), ' ', 'arrow1')}
          {step(logo, `打开${global?.name ?? ''}`, 'open')}
          {step(arrow(), ' ', 'arrow2')}
          {step(icon(searchImages.coupon), '领券优惠购买', 'coupon')}
        </View>
        <Tap
          testID="search-tutorial"
          accessibilityRole="link"
          style={styles.tutorial}
          onPress={openTutorial}
        >
          <Text style={styles.tutorialText}>图文教程</Text>
          <View style={styles.forward} />
        </Tap>
      </View>
      <View style={[styles.card, styles.lower]}>
        <Image aria-hidden source={searchImages.tip} style={styles.tip} resizeMode="contain" />
      </View>
    </ScrollView>
  );
}

/**
 * The row aligns its steps at the top, so the arrow's margins centre it beside the icons: (35 -
 * 13) / 2 = 11 above and below, and 11 + 13 + 11 = 35. The tip's height stays undefined so that
 * width and aspect ratio decide it; a card 355 wide gives a picture 170 high.
 */
const styles = StyleSheet.create({
  list: { padding: setWidth(10) },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  upper: {
    borderTopLeftRadius: setWidth(10),
    borderTopRightRadius: setWidth(10),
    paddingTop: setWidth(20),
  },
  lower: { borderBottomLeftRadius: setWidth(10), borderBottomRightRadius: setWidth(10) },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  step: { alignItems: 'center', minHeight: setWidth(ICON) },
  icon: { width: setWidth(ICON), height: setWidth(ICON) },
  arrow: {
    width: setWidth(ARROW),
    height: setWidth(ARROW),
    marginVertical: setWidth((ICON - ARROW) / 2),
  },
  logo: {
    width: setWidth(ICON),
    height: setWidth(ICON),
    borderRadius: setWidth(ICON / 2),
    overflow: 'hidden',
    backgroundColor: '#F4F4F4',
  },
  stepText: { marginTop: setWidth(8), fontSize: setSp(12), color: '#333333' },
  tutorial: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: setWidth(15),
  },
  tutorialText: { fontSize: setSp(13), color: '#FF6000' },
  // A small forward arrow: two sides of a square turned the other way.
  forward: {
    marginLeft: setWidth(4),
    width: setWidth(6),
    height: setWidth(6),
    borderRightWidth: 1.5,
    borderTopWidth: 1.5,
    borderColor: '#FF6000',
    transform: [{ rotate: '45deg' }],
  },
  tip: { width: '100%', aspectRatio: TIP_ASPECT, height: undefined },
});
