/*
 * Draws a card with a heading, two identical cells, a bar and a paragraph, all from constants. The
 * state type holds no properties and the view takes neither state nor dispatch, so nothing handed
 * in can change the picture. The single action has a reducer that returns a shallow copy of the
 * state, which means a new object with the same empty content.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import Svg, { Circle, Path } from 'react-native-svg';
import { setSp, setWidth } from '@/utils/helper';
import { Bar, Card, cardStyles, Heading } from '../card';

export enum FriendsContributionAction {
  action = 'huanleshu/contribution/action',
}

export type FriendsContributionState = Record<string, never>;

/**
 * The path is drawn on a 12 by 12 grid and scaled by the width and height, so a new size needs no
 * new coordinates. It is hidden from screen readers because the text next to it carries the
 * meaning.
 */
const Plane = () => (
  <Svg aria-hidden width={setWidth(12)} height={setWidth(12)} viewBox="0 0 12 12">
    <Path d="M11 1 L1 5.2 L4.6 6.4 L5.8 10 L7.6 7.6 L10 9.4 Z" fill="#FFFFFF" />
  </Svg>
);

const Help = () => (
  <Svg aria-hidden width={setWidth(12)} height={setWidth(12)} viewBox="0 0 12 12">
    <Circle cx="6" cy="6" r="5.2" stroke="#999999" strokeWidth="1" fill="none" />
    <Path
      d="M4.4 4.6 A1.6 1.6 0 1 1 6.6 6.1 Q6 6.4 6 7.2"
      stroke="#999999"
      strokeWidth="1.1"
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx="6" cy="9" r="0.7" fill="#999999" />
  </Svg>
);

/**
 * Passed straight to map, which also hands over the index and the array. A second parameter added
 * here would silently receive the index. The numbers 0 and 1 serve purely as React keys, so they
 * must differ.
 */
function _itemWidget(key: number) {
  // The unit is nested inside the amount's Text, so it inherits the red colour and overrides just
  // the font size.
  return (
    <View key={key} style={styles.cell}>
      <View style={styles.pill}>
        <Plane />
        <Text style={styles.pillText}> X1倍加速</Text>
      </View>
      <Text style={[styles.amount, cardStyles.red]}>
        0.00<Text style={styles.unit}>元</Text>
      </Text>
      <View style={styles.row}>
        <Text style={cardStyles.grey}>当前阶段总收入 </Text>
        <Help />
      </View>
    </View>
  );
}

/** "好友累计进度贡献": fixed figures, the same for everybody. */
export const FriendsContributionComponent = defineComponent<
  FriendsContributionState,
  { [FriendsContributionAction.action]: void }
>({
  name: 'FriendsContributionComponent',
  reducer: { [FriendsContributionAction.action]: (state) => ({ ...state }) },
  view: () => (
    <Card testID="huanleshu-contribution">
      <Heading title="好友累计进度贡献" right="规则玩法 " />
      <View style={styles.cells}>{[0, 1].map(_itemWidget)}</View>
      <Bar length={315} filled={111} color="#1E7E34" />
      <Text style={[cardStyles.grey, styles.paragraph]}>
        已解锁0%，解锁后获得1小时摇钱树（预估20元）收益将自动存入钱包
        <Text style={cardStyles.red}>X1倍加速。</Text>
      </Text>
    </Card>
  ),
});

/**
 * Declared below the functions that read it, which works because they run at render time, after
 * the module has been evaluated. The pill's radius of 9 is half its height of 18, which gives it
 * round ends; change the two together.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: setWidth(10) },
  cell: { width: setWidth(150), alignItems: 'center' },
  pill: {
    width: setWidth(80),
    height: setWidth(18),
    borderRadius: setWidth(9),
    backgroundColor: '#E5352B',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: setSp(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: setSp(34) },
  unit: { fontSize: setSp(12) },
  paragraph: { marginTop: setWidth(8) },
});
