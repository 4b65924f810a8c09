/*
 * Draws a card with three identical earnings cells and a pill-shaped note beneath them, all from
 * constants. Its view reads no state and dispatches nothing, and the reducer for its one action
 * just copies the empty state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { Card, cardStyles, Heading } from '../card';

export enum FriendsJinDuAction {
  action = 'huanleshu/jindu/action',
}

export type FriendsJinDuState = Record<string, never>;

/**
 * Map calls this with 0, 1 and 2, which end up as the cells' React keys and are not shown.
 */
function _itemWidget(key: number) {
  return (
    <View key={key} style={styles.cell}>
      <Text style={[styles.amount, cardStyles.red]}>
        0.00<Text style={styles.unit}>元</Text>
      </Text>
      <Text style={cardStyles.grey}>总收益</Text>
    </View>
  );
}

/** "好友今日进度": fixed figures, the same for everybody. */
export const FriendsJinDuComponent = defineComponent<
  FriendsJinDuState,
  { [FriendsJinDuAction.action]: void }
>({
  name: 'FriendsJinDuComponent',
  reducer: { [FriendsJinDuAction.action]: (state) => ({ ...state }) },
  // In the pill's style array the later entry wins, so red overrides grey wherever both set the
  // same property.
  view: () => (
    <Card testID="huanleshu-jindu">
      <Heading title="好友今日进度" right="规则玩法 " />
      <View style={styles.cells}>{[0, 1, 2].map(_itemWidget)}</View>
      <View style={styles.pill}>
        <Text style={[cardStyles.grey, cardStyles.red]}>当前X1倍加速</Text>
      </View>
    </Card>
  ),
});

/**
 * Three cells of 105 take 315 design units, and space-around shares out what is left of the row. A
 * wider cell or a fourth one has to fit the card's inner width.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: setWidth(10) },
  cell: { width: setWidth(105), alignItems: 'center' },
  amount: { fontSize: setSp(30) },
  unit: { fontSize: setSp(12) },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: setWidth(12),
    paddingVertical: setWidth(4),
    borderRadius: setWidth(12),
    backgroundColor: '#F4F4F4',
  },
});
