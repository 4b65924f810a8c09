/*
 * Shows the sort labels, the price toggle and the coupon switch, and turns each tap into a new
 * goods search. A tap dispatches one of the bar's own actions; the reducer stores the choice,
 * which the connector writes back to the page. The effect then sends the page's search action with
 * the changed entry. The sort effects read the stored state, so they depend on the reducer having
 * run first.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  defineComponent,
  update,
  type Action,
  type EffectContext,
  type EffectMap,
  type ReducerMap,
} from '@/framework';
import type { SearchQuery } from '@/repository/params/taoke';
import { setSp, setWidth } from '@/utils/helper';
import { Tap, Toggle } from '@/widgets/tap';
import { PartnerShopActionCreator } from '../action';
import { salesGoodsImages } from '../../sales_goods/assets';
import { FilterAction, FilterActionCreator, type FilterPayloads } from './action';
import { FilterState, nextPriceSort, priceArrow, SORT } from './state';

export const filterReducer: ReducerMap<FilterState, FilterPayloads> = {
  // The code is stored unchecked, so callers must pass one of the `SORT` values.
  [FilterAction.chooseSort]: (state, code) =>
    update(state, (next) => {
      next.sort = code;
    }),
  [FilterAction.togglePrice]: (state) =>
    update(state, (next) => {
      // From 综合 (1) the first tap gives 4, the second 5, the third 4 again; the arrow picture
      // follows as 1, 2, 1.
      next.sort = nextPriceSort(state.sort);
    }),
  [FilterAction.toggleCoupon]: (state, value) =>
    update(state, (next) => {
      // Undefined counts as on in the view, so switching off has to store an explicit false.
      next.isCoupon = value;
    }),
};

type Ctx = EffectContext<FilterState, FilterPayloads>;

/** Every choice is in the bar's state already; the page searches page 1 with it. */
function search(ctx: Ctx, entries: SearchQuery): void {
  // The component's effects run with the page's dispatch, which takes the page's search.
  (ctx.dispatch as (action: Action) => void)(PartnerShopActionCreator.onSearchAction(entries));
}

export const filterEffect: EffectMap<FilterState, FilterPayloads> = {
  [FilterAction.chooseSort]: (_code, ctx) => search(ctx, { sort: ctx.state().sort }),
  // The payload is empty, so the direction can only come from the state the reducer has just
  // changed. Computing it again here would step one direction too far.
  [FilterAction.togglePrice]: (_payload, ctx) => search(ctx, { sort: ctx.state().sort }),
  [FilterAction.toggleCoupon]: (value, ctx) => search(ctx, { is_coupon: value }),
};

/**
 * Price is left out because it has two codes. While the sort is 4 or 5 none of these labels
 * matches, so none is red and only the arrow shows the choice.
 */
const LABELS = [
  ['综合', SORT.general],
  ['奖励', SORT.reward],
  ['销量', SORT.sales],
] as const;

const RED = '#F44336';

function FilterBar({
  state,
  dispatch,
}: {
  state: FilterState;
  dispatch: (action: Action) => void;
}) {
  // The bar goes with the goods: when a choice leaves the list empty, the controls that could undo
  // it are hidden too.
  if (state.lists.length === 0) return null;
  return (
    <View style={styles.bar} testID="shop-filter">
      {LABELS.map(([label, code]) => (
        <Tap
          key={label}
          testID={`shop-filter-${code}`}
          onPress={() => dispatch(FilterActionCreator.chooseSortAction(code))}
        >
          <Text style={[styles.label, { color: state.sort === code ? RED : '#565656' }]}>
            {label}
          </Text>
        </Tap>
      ))}
      <Tap
        testID="shop-filter-price"
        style={styles.price}
        onPress={() => dispatch(FilterActionCreator.togglePriceAction())}
      >
        <Text style={[styles.label, { color: '#565656' }]}>价格</Text>
        <Image
          aria-hidden
          source={salesGoodsImages.sort[priceArrow(state.sort)]}
          style={{ width: setWidth(12), height: setWidth(12) }}
        />
      </Tap>
      <Toggle
        testID="shop-filter-coupon"
        accessibilityLabel="过滤无券"
        value={state.isCoupon ?? true}
        trackColor={{ true: '#EF5350' }}
        onValueChange={(value) => dispatch(FilterActionCreator.toggleCouponAction(value))}
      />
    </View>
  );
}

/** The sort bar of the partner-shop lists (slot "filter"); the pages register it, not place it. */
export const FilterComponent = defineComponent<FilterState, FilterPayloads>({
  name: 'FilterComponent',
  reducer: filterReducer,
  effect: filterEffect,
  // The cast widens the component's typed dispatch to the plain action signature that `FilterBar`
  // takes; it changes nothing at run time.
  view: (state, dispatch) => (
    <FilterBar state={state} dispatch={dispatch as (action: Action) => void} />
  ),
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
  },
  label: { fontSize: setSp(15.5) },
  price: { flexDirection: 'row', alignItems: 'center' },
});
