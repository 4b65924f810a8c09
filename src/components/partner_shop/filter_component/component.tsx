import { Image, StyleSheet, Text, View } from 'react-native';
import { defineComponent, update, type Action, type EffectMap, type ReducerMap } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { Tap, Toggle } from '@/widgets/tap';
import { PartnerShopActionCreator } from '../action';
import { salesGoodsImages } from '../../sales_goods/assets';
import { FilterAction, FilterActionCreator, type FilterPayloads } from './action';
import { FilterState, nextPriceSort, priceArrow, SORT } from './state';

export const filterReducer: ReducerMap<FilterState, FilterPayloads> = {
  [FilterAction.didFilter]: (state, code) =>
    update(state, (next) => {
      next.sort = code ?? SORT.general;
    }),
  [FilterAction.toggleSort]: (state, code) =>
    update(state, (next) => {
      next.sort = code;
    }),
  [FilterAction.toggleCoupon]: (state, value) =>
    update(state, (next) => {
      next.isCoupon = value;
    }),
};

export const filterEffect: EffectMap<FilterState, FilterPayloads> = {
  [FilterAction.onFilter]: (code, ctx) =>
    ctx.dispatch(FilterActionCreator.didFilter(code ?? SORT.general)),
};

/** Every choice goes into the bar's state first, then to the page as a search of page 1. */
export function tapSort(code: number, dispatch: (action: Action) => void) {
  dispatch(FilterActionCreator.onFilter(code));
  dispatch(PartnerShopActionCreator.onSearchAction({ sort: code }));
}

export function tapPrice(state: FilterState, dispatch: (action: Action) => void) {
  const next = nextPriceSort(state.sort);
  dispatch(FilterActionCreator.toggleSort(next));
  dispatch(PartnerShopActionCreator.onSearchAction({ sort: next }));
}

export function toggleCoupon(value: boolean, dispatch: (action: Action) => void) {
  dispatch(FilterActionCreator.toggleCoupon(value));
  dispatch(PartnerShopActionCreator.onSearchAction({ is_coupon: value }));
}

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
  if (state.lists.length === 0) return null;
  return (
    <View style={styles.bar} testID="shop-filter">
      {LABELS.map(([label, code]) => (
        <Tap key={label} testID={`shop-filter-${code}`} onPress={() => tapSort(code, dispatch)}>
          <Text style={[styles.label, { color: state.sort === code ? RED : '#565656' }]}>
            {label}
          </Text>
        </Tap>
      ))}
      <Tap
        testID="shop-filter-price"
        style={styles.price}
        onPress={() => tapPrice(state, dispatch)}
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
        onValueChange={(value) => toggleCoupon(value, dispatch)}
      />
    </View>
  );
}

/** The sort bar of the partner-shop lists (slot "filter"); the pages register it, not place it. */
export const FilterComponent = defineComponent<FilterState, FilterPayloads>({
  name: 'FilterComponent',
  reducer: filterReducer,
  effect: filterEffect,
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
