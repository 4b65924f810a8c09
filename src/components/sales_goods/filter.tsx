import { Image, StyleSheet, Text, View } from 'react-native';
import { Tap } from '@/widgets/tap';

import {
  createAction,
  defineComponent,
  type Action,
  type ComponentDef,
  type Dispatch,
  type EffectContext,
} from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { salesGoodsImages } from './assets';

/** The service's sort codes behind the four labels of the sort bar. */
export const SortCode = {
  zonghe: 0,
  priceUp: 1,
  priceDown: 2,
  xiaoliang: 4,
  bili: 5,
} as const;

/** The sort bar's state: the sort code in force. */
export class FilterState {
  sort: number;

  constructor(sort: number = SortCode.zonghe) {
    this.sort = sort;
  }

  clone(): FilterState {
    return new FilterState(this.sort);
  }
}

export enum FilterAction {
  chooseSort = 'sales_goods/filter/chooseSort',
  togglePrice = 'sales_goods/filter/togglePrice',
  action = 'sales_goods/filter/action',
}

export type FilterPayloads = {
  /** a tap on "综合", "奖励比例" or "销量": the sort code of the label */
  [FilterAction.chooseSort]: number;
  /** a tap on "价格" */
  [FilterAction.togglePrice]: void;
  [FilterAction.action]: void;
};

const filterAction = createAction<FilterPayloads>();

export class FilterActionCreator {
  static chooseSortAction(code: number) {
    return filterAction(FilterAction.chooseSort, code);
  }
  static togglePriceAction() {
    return filterAction(FilterAction.togglePrice);
  }
}

/** "价格" goes from price up to price down and back, and starts at price up from any other order. */
/** What the price arrow says, by its picture: unsorted, price going up, price going down. */
const PRICE_ORDER = [undefined, '从低到高', '从高到低'] as const;

export function priceSortAfter(sort: number): number {
  return sort === SortCode.priceUp ? SortCode.priceDown : SortCode.priceUp;
}

/** The digit of the price label's icon "sort<d>": 1 up, 2 down, 0 while not sorted by price. */
export function sortIconDigit(sort: number): 0 | 1 | 2 {
  if (sort === SortCode.priceUp) return 1;
  return sort === SortCode.priceDown ? 2 : 0;
}

/** The page's refresh with the new sort code, which the page merges into its query. */
export type SortRefresh = (data: { sort: number }) => Action;

const RED = '#F44336';
const GREY = '#565656';

interface Label {
  id: string;
  text: string;
  code: number;
}

const LABELS: Label[] = [
  { id: 'zonghe', text: '综合', code: SortCode.zonghe },
  { id: 'bili', text: '奖励比例', code: SortCode.bili },
  { id: 'xiaoliang', text: '销量', code: SortCode.xiaoliang },
];

function labelStyle(marked: boolean) {
  return [styles.label, { fontSize: setSp(15.5), color: marked ? RED : GREY }];
}

function FilterBar(props: {
  sort: number;
  dispatch: Dispatch<FilterPayloads>;
  /** the page's grey under the bar, in design units */
  gapBelow: number;
}) {
  const { sort, dispatch, gapBelow } = props;
  const priceMarked = sort === SortCode.priceUp || sort === SortCode.priceDown;
  const digit = sortIconDigit(sort);
  const icon = setWidth(12);
  return (
    <View style={{ paddingBottom: setWidth(gapBelow) }}>
      <View testID="filter-bar" style={styles.bar}>
        {LABELS.map((label) => (
          <Tap
            key={label.id}
            testID={`filter-${label.id}`}
            accessibilityState={{ selected: sort === label.code }}
            style={styles.entry}
            onPress={() => dispatch(FilterActionCreator.chooseSortAction(label.code))}
          >
            <Text style={labelStyle(sort === label.code)}>{label.text}</Text>
          </Tap>
        ))}
        <Tap
          testID="filter-jiage"
          accessibilityState={{ selected: priceMarked }}
          style={styles.entry}
          onPress={() => dispatch(FilterActionCreator.togglePriceAction())}
        >
          <Text style={labelStyle(priceMarked)}>价格</Text>
          <Image
            // the order the arrow shows: price going up or down, none yet
            accessibilityLabel={PRICE_ORDER[digit]}
            testID={`filter-jiage-sort${digit}`}
            source={salesGoodsImages.sort[digit]}
            style={{ width: icon, height: icon }}
          />
        </Tap>
      </View>
    </View>
  );
}

/** A refresh of the page with the sort code the reducer has just marked in the bar's slice. */
function askPage(refresh: SortRefresh, ctx: EffectContext<FilterState, FilterPayloads>): void {
  // The component's effects run with the page's dispatch, which takes the page's refresh.
  (ctx.dispatch as (action: Action) => void)(refresh({ sort: ctx.state().sort }));
}

function withSort(state: FilterState, code: number): FilterState {
  const next = state.clone();
  next.sort = code;
  return next;
}

/**
 * The sort bar of the goods lists. A tap says which label it was; the reducer marks the sort
 * code here, and the effect asks the page for a refresh with it; the page keeps the code in its
 * query, so later loads sort alike.
 * `gapBelow` is the grey the page leaves under the bar.
 */
export function filterComponent(
  refresh: SortRefresh,
  gapBelow = 0,
): ComponentDef<FilterState, FilterPayloads> {
  return defineComponent<FilterState, FilterPayloads>({
    name: 'FilterComponent',
    reducer: {
      [FilterAction.chooseSort]: withSort,
      [FilterAction.togglePrice]: (state) => withSort(state, priceSortAfter(state.sort)),
      [FilterAction.action]: (state) => state.clone(),
    },
    effect: {
      [FilterAction.chooseSort]: (_code, ctx) => askPage(refresh, ctx),
      [FilterAction.togglePrice]: (_payload, ctx) => askPage(refresh, ctx),
      [FilterAction.action]: () => undefined,
    },
    view: (state, dispatch: Dispatch<FilterPayloads>) => (
      <FilterBar sort={state.sort} dispatch={dispatch} gapBelow={gapBelow} />
    ),
  });
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 10,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  label: {},
});
