/*
 * Draws the wish pool's banner, with three tap areas laid over the picture, and below it the panel
 * of ways to earn wish value. Taps that lead to another page become openLink actions for the
 * effect to carry out, while the rules open as a dialog straight from here. The mark is not kept
 * here: highlighted comes in as a prop, and the measured layout goes back through onLayout.
 */
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { Dispatch } from '@/framework';
import { creditLine } from '@/models/money';
import { textOf } from '@/models/values';
import type { WishUser } from '@/models/wish_user';
import { setSp, setWidth } from '@/utils/helper';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import { WishActionCreator as A, type WishPayloads } from '../action';
import { BANNER_ASPECT, RULES_ASPECT, wishImages } from '../assets';

type Dispatcher = Dispatch<WishPayloads>;

/** "+" and the wish value the server grants for a promoted user; "+" alone without one. */
export function promoteValueText(user: WishUser | undefined): string {
  // An absent value becomes empty text and leaves the bare plus. 5 reads +5, while -5 keeps its
  // own sign and reads -5, not +-5.
  return creditLine('+', textOf(user?.setting?.wishingValue1), '+');
}

function showRules(): void {
  showDialog({
    transparent: true,
    dismissible: true,
    testID: 'wish-rules-dialog',
    // The picture is itself the close button, so a tap on it dismisses the rules.
    content: (close) => (
      <Tap testID="wish-rules-card" accessibilityLabel="许愿说明" onPress={close}>
        <Image aria-hidden source={wishImages.rules} style={styles.rules} />
      </Tap>
    ),
  });
}

/**
 * The order counts: the promotion value is shown on the row at index 0, so a row put before the
 * first would take it over. Titles serve as React keys and must stay distinct, and the index is
 * also part of the test ids.
 */
const EARN_ROWS = [
  { title: '推广新用户', subtitle: '获得心愿值', link: 'mirelo://invite' },
  { title: '购买商品', subtitle: '自购返佣获得心愿值', link: 'mirelo://search' },
  { title: '团队购物', subtitle: '团购返佣获得心愿值', link: 'mirelo://taoke_orders' },
];

/** The banner's three links, the ways to earn wish value and the link to its log. */
export function LevelComponent(props: {
  /**
   * Undefined until the account is in; the first row then shows a bare plus.
   */
  wishUser?: WishUser;
  highlighted: boolean;
  /**
   * Reports the outermost view, with y measured from its parent. A scroll offset taken from it
   * fits only while that parent begins at the top of the scrolled content.
   */
  onLayout(event: LayoutChangeEvent): void;
  dispatch: Dispatcher;
}) {
  const { wishUser, highlighted, dispatch } = props;
  // No model goes along, so the address has to say everything the target needs.
  const open = (link: string) => dispatch(A.openLinkAction(link));
  // When the mark is off, the style expressions give false, which React Native skips. Two styles
  // are needed when it is on: the panel's own white would hide the tint of the outer view, so the
  // panel gets a solid grey, placed later in the array to win. The banner's tap areas have no
  // content, which leaves their labels as the only thing a screen reader can announce.
  return (
    <View
      style={highlighted && styles.highlight}
      onLayout={props.onLayout}
      testID={highlighted ? 'wish-level-highlighted' : 'wish-level'}
    >
      <ImageBackground aria-hidden source={wishImages.banner} style={styles.banner}>
        <View style={styles.areas}>
          <Tap
            testID="wish-records"
            style={styles.area}
            accessibilityLabel="许愿记录"
            onPress={() => open('mirelo://wish_record')}
          />
          <Tap
            testID="wish-ranking"
            style={[styles.area, styles.second]}
            accessibilityLabel="人人榜"
            onPress={() => open('mirelo://people_list')}
          />
          <Tap
            testID="wish-rules"
            style={[styles.area, styles.third]}
            accessibilityLabel="许愿说明"
            onPress={showRules}
          />
        </View>
      </ImageBackground>
      <View style={[styles.panel, highlighted && styles.marked]}>
        <View style={styles.titleRow}>
          <Text style={styles.panelTitle}>做任务赚心愿值</Text>
          <Tap testID="wish-source" onPress={() => open('mirelo://wishsource')}>
            <Text style={styles.sourceLink}>心愿值记录 ›</Text>
          </Tap>
        </View>
        {EARN_ROWS.map((row, index) => (
          <View key={row.title} style={styles.row}>
            <View style={styles.badge}>
              <Image aria-hidden source={wishImages.task} style={styles.tick} />
            </View>
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Text style={styles.subtitle}>{row.subtitle}</Text>
            </View>
            <Text style={styles.value} testID={`wish-earn-value-${index}`}>
              {index === 0 ? promoteValueText(wishUser) : ''}
            </Text>
            <Tap testID={`wish-earn-go-${index}`} style={styles.go} onPress={() => open(row.link)}>
              <Text style={styles.goText}>去完成</Text>
            </Tap>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In setWidth units the banner is 375 / (375 / 200) = 200 high. Its tap areas begin at 35, then 35
 * + 70 + 45 = 150, then 150 + 70 + 40 = 260, and the last ends at 330. Changing one margin also
 * moves the areas after it off their links in the picture. The rules picture gets its height the
 * same way: 300 / (300 / 220) = 220. The panel's height is fixed, so it does not grow when a row
 * is added.
 */
const styles = StyleSheet.create({
  // the tap areas lie over the three links the picture draws, 20 above its lower edge
  banner: { height: setWidth(375 / BANNER_ASPECT), justifyContent: 'flex-end' },
  areas: { flexDirection: 'row', paddingLeft: setWidth(35), marginBottom: setWidth(20) },
  second: { marginLeft: setWidth(45) },
  third: { marginLeft: setWidth(40) },
  area: {
    width: setWidth(70),
    height: setWidth(70),
  },
  panel: { height: setWidth(250), backgroundColor: '#FFFFFF', paddingHorizontal: setWidth(15) },
  highlight: { backgroundColor: 'rgba(0,0,0,0.1)' },
  marked: { backgroundColor: '#E6E6E6' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
  },
  panelTitle: { fontSize: setSp(15), color: '#000000' },
  sourceLink: { fontSize: setSp(13), color: 'rgba(0,0,0,0.54)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: setWidth(12),
    borderBottomWidth: 0.2,
    borderBottomColor: 'rgba(0,0,0,0.54)',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#E8AF9D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 22, height: 22 },
  rowTexts: { flex: 1, marginLeft: setWidth(10) },
  rowTitle: { fontSize: setSp(14), color: '#000000' },
  subtitle: { fontSize: setSp(12), color: 'rgba(0,0,0,0.54)' },
  value: { color: '#F44336', fontSize: setSp(12), marginRight: setWidth(40) },
  go: {
    paddingHorizontal: setWidth(10),
    paddingVertical: setWidth(4),
    borderWidth: 1,
    borderColor: '#DCB480',
    borderRadius: setWidth(12),
  },
  goText: { color: '#DCB480', fontSize: setSp(12) },
  rules: {
    width: setWidth(300),
    height: setWidth(300 / RULES_ASPECT),
    borderRadius: 10,
    alignSelf: 'center',
  },
});
