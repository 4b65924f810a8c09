/*
 * Draws the cart page from its state and turns every tap into an action; nothing here changes a
 * line itself. The page function hands the dispatch to each row and to the bottom bar, so ticks,
 * quantity steps, refresh and checkout all leave by the same way. The sums are worked out afresh
 * from the list on each draw and are not kept in the state. A small component that draws nothing
 * watches the screen's focus and asks for a reload after a checkout.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { sentPriceText } from '@/models/money';
import type { ShopCartDataModel } from '@/models/shop_cart';
import { setSp, setWidth } from '@/utils/helper';
import { useScreenFocused } from '@/navigation/screen_focus';
import { cacheImage, refresher } from '@/widgets/common';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { ShoppingCartActionCreator as A, type ShoppingCartPayloads } from './action';
import { cartSums } from './sums';
import type { ShoppingCartState } from './state';
import { TickGlyph } from '@/widgets/glyphs';

/**
 * Unscaled height, used twice through setWidth: for the bar's row and for the list's bottom
 * padding. Change it only here, or the last line ends up hidden beneath the bar.
 */
const BAR_HEIGHT = 50;
const RED = '#F44336';
const GREY = '#BBBBBB';

type CartDispatch = Dispatch<ShoppingCartPayloads>;

/**
 * Only the mark: it takes no press itself, the Tap around it does. The checked state is set for
 * accessibility as well as by colour.
 */
function Tick({ on, testID }: { on: boolean; testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: on }}
      style={[styles.tick, { backgroundColor: on ? RED : '#FFFFFF', borderColor: on ? RED : GREY }]}
    >
      {on ? <TickGlyph size={12} color="#FFFFFF" /> : null}
    </View>
  );
}

/**
 * One cart line. Its three actions carry the very record drawn, not an index or an id: withLine
 * finds a line by identity, so a copy would match nothing.
 */
function Row({
  line,
  index,
  dispatch,
}: {
  line: ShopCartDataModel;
  index: number;
  dispatch: CartDispatch;
}) {
  const size = setWidth(90);
  const tick = () => dispatch(A.toggleLineAction(line));
  // No lower limit is set in the row: a press at quantity 1 goes out like any other, and the
  // action's handler decides what becomes of it.
  const less = () => dispatch(A.onLessAction(line));
  const more = () => dispatch(A.goodsAddAction(line));
  return (
    <View style={styles.row} testID={`shopcart-line-${index}`}>
      <Tap icon accessibilityLabel="选择" testID={`shopcart-tick-${index}`} onPress={tick}>
        <Tick on={line.chooseBool === true} testID={`shopcart-mark-${index}`} />
      </Tap>
      {cacheImage(line.image, { width: size, height: size, fit: 'cover' })}
      <View style={styles.info}>
        <Text numberOfLines={2} style={{ fontSize: setSp(14) }}>
          {line.goodsName ?? ''}
        </Text>
        <View style={styles.apart}>
          <Text style={[styles.red, { fontSize: setSp(15) }]}>
            {sentPriceText(line.goodsPrice, '¥')}
          </Text>
          <View style={styles.stepper}>
            <Tap icon accessibilityLabel="减少" testID={`shopcart-less-${index}`} onPress={less}>
              <Text style={styles.stepText}>-</Text>
            </Tap>
            <Text testID={`shopcart-num-${index}`} style={styles.num}>
              {String(line.goodsNum ?? '')}
            </Text>
            <Tap icon accessibilityLabel="增加" testID={`shopcart-more-${index}`} onPress={more}>
              <Text style={styles.stepText}>+</Text>
            </Tap>
          </View>
        </View>
      </View>
    </View>
  );
}

function BottomBar({ state, dispatch }: { state: ShoppingCartState; dispatch: CartDispatch }) {
  const insets = useSafeAreaInsets();
  // The count is of ticked lines, not pieces: one ticked line of 3 pieces beside one unticked
  // gives 结算(1), and allChosen is false as 1 is not 2. An empty cart gives 0 of 0, so the "全选"
  // mark is on while the settle button is grey.
  const { count, total, allChosen, priced } = cartSums(state.cartList);
  const selectAll = () => dispatch(A.chooseAllAction());
  // The bottom inset pads the outer view, outside the row of fixed height, so the buttons keep
  // their full height above the screen's edge.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={[styles.barRow, { height: setWidth(BAR_HEIGHT) }]}>
        <Tap testID="shopcart-all" style={styles.all} onPress={selectAll}>
          <Tick on={allChosen} testID="shopcart-all-mark" />
          <Text style={{ marginLeft: 6 }}>全选</Text>
        </Tap>
        <View style={styles.sum}>
          <Text testID="shopcart-total">
            {priced ? '总计:¥ ' : '总计: '}
            <Text style={styles.red}>{total}</Text>
          </Text>
          <Text style={styles.note}>不含运费</Text>
        </View>
        <Tap
          testID="shopcart-settle"
          style={[styles.settle, { backgroundColor: count > 0 ? RED : GREY }]}
          onPress={() => {
            // Grey is only a colour, the Tap still takes presses; this check is what keeps a
            // checkout without lines from opening.
            if (count > 0) dispatch(A.settleAction());
          }}
        >
          <Text style={styles.settleText}>{`结算(${count})`}</Text>
        </Tap>
      </View>
    </View>
  );
}

/** Coming back from the checkout reloads the cart, as the order may have used lines up. */
function ReloadWhenBack({ checkedOut, dispatch }: { checkedOut: boolean; dispatch: CartDispatch }) {
  const focused = useScreenFocused();
  // A ref and not state, as noting the departure needs no new draw. It starts false, so the first
  // showing of the cart reloads nothing.
  const left = useRef(false);
  // Losing focus sets the mark; gaining it again with checkedOut true sends the reload. Coming
  // back with checkedOut false sends nothing.
  useEffect(() => {
    if (!focused) left.current = true;
    else if (left.current && checkedOut) {
      // Cleared before the dispatch, so a later run of this effect with checkedOut still true does
      // not reload a second time.
      left.current = false;
      dispatch(A.shownAgainAction());
    }
  }, [focused, checkedOut, dispatch]);
  return null;
}

/** The cart: every line on one list, the sums and "结算" in a bar over its end. */
export function view(state: ShoppingCartState, dispatch: CartDispatch, service: PageViewService) {
  const { context } = service;
  // The order of the children matters: the bar is placed absolutely and comes after the list to
  // lie over it, and the progress overlay comes last to cover both.
  return (
    <TitledPage
      testIDPrefix="shopcart"
      title="购物车"
      backgroundColor="#F4F4F4"
      onBack={() => context.navigator.goBack()}
    >
      <View style={styles.fill}>
        {refresher({
          testID: 'shopcart-list',
          controller: state.refreshController,
          data: state.cartList,
          // The index keeps keys apart when lines share an id or have none: two without one become
          // "undefined-0" and "undefined-1". Removing a line changes the keys of those after it,
          // which costs a remount but loses nothing, since Row holds no state.
          keyExtractor: (line, i) => `${String(line.id)}-${i}`,
          renderItem: ({ item, index }) => <Row line={item} index={index} dispatch={dispatch} />,
          onRefresh: () => dispatch(A.onRefreshAction()),
          onRetry: () => dispatch(A.onRetryAction()),
          status: state.status,
          total: state.cartList.length,
          contentContainerStyle: { paddingBottom: setWidth(BAR_HEIGHT + 5) + 34 },
        })}
        <BottomBar state={state} dispatch={dispatch} />
        <ReloadWhenBack checkedOut={state.checkedOut} dispatch={dispatch} />
        <ProgressOverlay visible={state.isLoading} testID="shopcart-busy" veil="rgba(0,0,0,0.3)" />
      </View>
    </TitledPage>
  );
}

/**
 * The tick's radius is half its width, which makes it a circle. The least width of num keeps the
 * step buttons in place as a quantity goes from one digit to two.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingRight: 10,
    paddingVertical: 10,
    marginBottom: 1,
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, marginLeft: 10, alignSelf: 'stretch', justifyContent: 'space-between' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  red: { color: RED },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepText: { fontSize: 18 },
  num: { minWidth: 32, textAlign: 'center', borderWidth: 1, borderColor: '#EEEEEE' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  all: { flexDirection: 'row', alignItems: 'center', height: 44 },
  sum: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  note: { color: '#999999', fontSize: 11 },
  settle: { alignSelf: 'stretch', width: 100, alignItems: 'center', justifyContent: 'center' },
  settleText: { color: '#FFFFFF', fontSize: 15 },
});
