/*
 * Draws one points order: address, goods, points and a bottom bar with the total and a status box.
 * The order in the state is read afresh at each render, so a receipt written into that same record
 * appears with the next redraw. The points text is made once in body and handed to the cards and
 * the bar. Taps become actions, and whether a tap on the status box means anything is left to the
 * effect.
 */
import { StyleSheet, Text, View } from 'react-native';
import { checkoutCard } from '@/components/address_card';
import { DeliveryAddressCard } from '@/components/address_card/delivery';
import { OrderGoodsCard, OrderScreen } from '@/components/order_screen';
import type { Dispatch, PageViewService } from '@/framework';
import type { JiFenOrderListDataModel } from '@/models/jifen_order_list';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth, textColorOn } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { pointsOrderStatus, pointsText } from '@/pages/jifen_shop/points_order';
import {
  CreditShopOrderDetailActionCreator as A,
  type CreditShopOrderDetailPayloads,
} from './action';
import type { CreditShopOrderDetailState } from './state';

/**
 * Used as it is for both the bar and the status box, so the box fills the bar's height; scaling
 * one alone would break that.
 */
const BAR_HEIGHT = 50;
const TITLE = '订单详情';
type D = Dispatch<CreditShopOrderDetailPayloads>;

/**
 * Only maps the order's recipient fields to the shared card, which also stands in for missing
 * ones: an order without an address shows "无".
 */
function AddressCard({ order }: { order: JiFenOrderListDataModel }) {
  return (
    <DeliveryAddressCard
      testID="credit_shop_order_detail-address"
      name={order.realName}
      phone={order.userPhone}
      address={order.userAddress}
    />
  );
}

/**
 * Takes the finished points text instead of working it out from the order, so it cannot differ
 * from the total. A tap dispatches openGoodsAction without the order, which the effect takes from
 * the state.
 */
function GoodsCard({
  order,
  points,
  dispatch,
}: {
  order: JiFenOrderListDataModel;
  points: string;
  dispatch: D;
}) {
  return (
    <OrderGoodsCard
      testID="credit_shop_order_detail-goods"
      image={order.goodImage}
      name={clipText(order.goodName, 120)}
      price={`${points}积分`}
      count="x1"
      onPress={() => dispatch(A.openGoodsAction())}
    />
  );
}

/**
 * Needs no order: the points arrive as text and the freight row is fixed. The number stands here
 * without the unit "积分", since the label names it.
 */
function DetailsCard({ points }: { points: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>积分</Text>
        <Text style={styles.value}>{points}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={styles.label}>
          运费 <Text style={styles.help}>ⓘ</Text>
        </Text>
        <Text style={styles.value}>包邮</Text>
      </View>
    </View>
  );
}

/**
 * The total on the left takes the free width and the status box keeps its own.
 */
function Bar({
  order,
  points,
  dispatch,
}: {
  order: JiFenOrderListDataModel;
  points: string;
  dispatch: D;
}) {
  // One call gives the box its text and colour, from the same function the effect asks whether the
  // order can be received; so "确认收货" and what a tap does go by one rule.
  const status = pointsOrderStatus(order);
  return (
    <>
      <View style={styles.sum}>
        <Text style={styles.total}>
          总计: <Text style={styles.red}>{`${points}积分`}</Text>
        </Text>
        <Text style={styles.postage}>不含运费</Text>
      </View>
      {/* Every tap reaches the box; only a shipped order's "确认收货" acts on it. */}
      <Tap
        testID="credit_shop_order_detail-status"
        accessibilityRole="button"
        style={[styles.status, { backgroundColor: status.colour }]}
        onPress={() => dispatch(A.onStatusTapAction())}
      >
        <Text style={[styles.statusText, { color: textColorOn(status.colour) }]}>
          {status.text}
        </Text>
      </Tap>
    </>
  );
}

/**
 * Returns the cards and the bar together, or undefined while the state has no order, as during a
 * reload or after it failed.
 */
function body(state: CreditShopOrderDetailState, dispatch: D) {
  const order = state.jiFenOrderListDataModel;
  if (!order) return undefined;
  // For example, a price_jf of "100.00" becomes "100": the goods card and the total add the unit
  // and read "100积分", the details row shows "100".
  const points = pointsText(order.priceJf);
  const cards = (
    <>
      <AddressCard order={order} />
      <GoodsCard order={order} points={points} dispatch={dispatch} />
      <DetailsCard points={points} />
    </>
  );
  return { cards, bar: <Bar order={order} points={points} dispatch={dispatch} /> };
}

/**
 * The overlay follows isLoading, which is true only between sending a receipt and its end; loading
 * the order again shows through status instead.
 */
export function view(state: CreditShopOrderDetailState, dispatch: D, service: PageViewService) {
  return (
    <OrderScreen
      testIDPrefix="credit_shop_order_detail"
      title={TITLE}
      expired={state.opening.kind === 'expired'}
      onBack={() => service.context.navigator.goBack()}
      body={body(state, dispatch)}
      status={state.status}
      onRetry={() => dispatch(A.onRetryAction())}
      statusTestID="credit_shop_order_detail"
      barHeight={BAR_HEIGHT}
      barStyle={styles.bar}
      busy={state.isLoading}
      overlayTestID="credit_shop_order_detail-overlay"
    />
  );
}

/**
 * The sizes passed through setSp and setWidth are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: checkoutCard,
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  label: { fontSize: setSp(14), color: '#333333' },
  help: { color: '#999999' },
  value: { fontSize: setSp(14), color: '#666666' },
  red: { color: '#F44336' },
  bar: { alignItems: 'center', paddingLeft: setWidth(12) },
  sum: { flex: 1 },
  total: { fontSize: setSp(14), color: '#333333' },
  postage: { fontSize: setSp(11), color: '#999999', marginTop: 2 },
  status: {
    width: setWidth(100),
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Its colour is the one that reads on the box: white, or dark on amber and yellow.
  statusText: { fontSize: setSp(15) },
});
