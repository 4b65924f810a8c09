/*
 * Draws the sort bar from the state it is handed and turns each tap into one of the bar's own
 * actions; it keeps nothing itself. The reducer answers such an action with the new order or
 * switch setting and the overlay, and the effect then starts the page's search with it. The bar's
 * next drawing takes its marks from that changed state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tap } from '@/widgets/tap';
import type { Dispatch } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { sortIcon } from '../assets';
import { Sort } from '../state';
import { FilterActionCreator, type FilterDispatchPayloads } from './action';
import { CouponSwitch, switchLook } from './coupon_switch';
import type { FilterState } from './state';

const RED = '#F44336';
const DARK_GREY = '#565656';

type BarDispatch = Dispatch<FilterDispatchPayloads>;

/**
 * The mark shows twice, as red text and as the selected state for screen readers, so both must
 * come from the same `marked` value.
 */
function entry(label: string, testID: string, marked: boolean, onPress: () => void) {
  return (
    <Tap testID={testID} accessibilityState={{ selected: marked }} icon onPress={onPress}>
      <Text style={[styles.label, { color: marked ? RED : DARK_GREY }]}>{label}</Text>
    </Tap>
  );
}

/** The sort bar over the results: two orders, the price order and the coupon-only switch. */
export function filterView(state: FilterState, dispatch: BarDispatch) {
  // One `sort` value drives all three order controls, so at most one looks active. With
  // `Sort.priceUp` both text entries are grey and the price icon is picture 1; a tap on "价格" then
  // gives `Sort.priceDown` and picture 2.
  const { sort, isCoupon, isFirstSwitch } = state;
  return (
    <View testID="search-filter">
      <View style={styles.divider} />
      <View style={styles.bar}>
        {entry('综合', 'search-sort-zonghe', sort === Sort.zonghe, () =>
          dispatch(FilterActionCreator.onFilter(Sort.zonghe)),
        )}
        {entry('销量', 'search-sort-xiaoliang', sort === Sort.xiaoliang, () =>
          dispatch(FilterActionCreator.onFilter(Sort.xiaoliang)),
        )}
        <Tap
          testID="search-sort-jiage"
          icon
          style={styles.row}
          onPress={() => dispatch(FilterActionCreator.toggleSort())}
        >
          <Text style={[styles.label, { color: DARK_GREY }]}>价格</Text>
          <Image aria-hidden source={sortIcon(sort)} style={styles.sortIcon} />
        </Tap>
        <View style={styles.row}>
          <Text style={[styles.label, styles.switchLabel, { color: DARK_GREY }]}>过滤无券</Text>
          <CouponSwitch
            testID="search-coupon-switch"
            look={switchLook(isFirstSwitch, isCoupon)}
            onPress={() => dispatch(FilterActionCreator.toggleCoupon())}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The divider's 1 and the bar's 44 are plain layout units, while text, icon and gaps scale through
 * the helpers.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    // The entries' 44-high touch areas keep the text's 10 above and below, and more.
    minHeight: 44,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: setSp(14) },
  switchLabel: { marginRight: setWidth(5) },
  sortIcon: { width: setWidth(12), height: setWidth(12), marginLeft: setWidth(2) },
});
