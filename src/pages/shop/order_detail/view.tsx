/*
 * Draws one order as cards above a bottom bar and turns taps into actions, keeping no state of its
 * own. The cards and the bar are built from the order in the state and handed to the shared order
 * screen together with the load status. The right side of the bar follows the order's stage:
 * cancel and pay, a receipt button, or a plain label.
 */
import { StyleSheet, Text, View } from 'react-native';
import { checkoutCard } from '@/components/address_card';
import { DeliveryAddressCard } from '@/components/address_card/delivery';
import { OrderGoodsCard, OrderScreen } from '@/components/order_screen';
import type { Dispatch, PageViewService } from '@/framework';
import { sentPriceText } from '@/models/money';
import type { ShopOrderListDataModel } from '@/models/shop_order_list';
import { DETAIL_BOXES, shopOrderStage } from '@/models/shop_order_list_status';
import { isMarkedDefault } from '@/models/vip_addresslist';
import { CLIP, clipText } from '@/utils/clip_text';
import { setSp, setWidth, textColorOn } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { ShopOrderDetailActionCreator as A, type ShopOrderDetailPayloads } from './action';
import { orderAmounts } from './amounts';
import type { ShopOrderDetailState } from './state';
import { textOf } from '@/models/values';

/**
 * Leaves 10 over the 50-high boxes the bar holds.
 */
const BAR_HEIGHT = 60;
const TITLE = '订单详情';
type D = Dispatch<ShopOrderDetailPayloads>;

function AddressCard({ order }: { order: ShopOrderListDataModel }) {
  // An order without an address still gets its card, with empty fields and no default mark.
  const address = order.address;
  return (
    <DeliveryAddressCard
      testID="shop-order-detail-address"
      name={address?.realname}
      phone={address?.phone}
      address={address?.address}
      isDefault={address ? isMarkedDefault(address) : false}
    />
  );
}

function GoodsCard({ order, dispatch }: { order: ShopOrderListDataModel; dispatch: D }) {
  // Goods may be missing, so each read is optional. The tap is dispatched even then, and the
  // effect returns without opening a page.
  const goods = order.goods;
  return (
    <OrderGoodsCard
      testID="shop-order-detail-goods"
      image={goods?.image}
      name={clipText(goods?.goodsName, CLIP.twoLines)}
      price={clipText(sentPriceText(goods?.priceRmb, '¥'), CLIP.figure)}
      count={`X${clipText(textOf(order.goodsNum), CLIP.figure)}`}
      onPress={() => dispatch(A.openGoodsAction())}
    />
  );
}

function Row({ label, value, first }: { label: string; value: string; first?: boolean }) {
  // The hairline sits on top of a row, so the first goes without it: four rows, three lines
  // between them.
  return (
    <View style={[styles.row, !first && styles.rule]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function AmountsCard({ order }: { order: ShopOrderListDataModel }) {
  // Supplies the first three rows; the freight row is fixed text and takes nothing from the order.
  const figures = orderAmounts(order);
  return (
    <View style={styles.card} testID="shop-order-detail-amounts">
      <Row first label="商品金额" value={`￥${figures.goods}`} />
      <Row label="卡密" value={`可优惠${figures.card}(元)`} />
      <Row label="积分" value={`可抵扣${figures.points}(元)`} />
      <Row label="运费 ⓘ" value="包邮" />
    </View>
  );
}

function StatusArea({ state, dispatch }: { state: ShopOrderDetailState; dispatch: D }) {
  // The cast holds because body, which draws this area, returns early when there is no order.
  const order = state.shopOrderListDataModel as ShopOrderListDataModel;
  // Worked out again at each draw, so what a cancel or receipt writes into the order shows here
  // with the next one.
  const box = DETAIL_BOXES[shopOrderStage(order)];
  const id = textOf(order.id);
  // Each button shows its own request: pending for the cancel, isLoading for the payment. The
  // cancel sends the id along, while the payment sends none, as its effect reads the order from
  // the state.
  if (box.offer === 'cancelAndPay') {
    return (
      <View style={styles.boxes}>
        <Tap
          testID="shop-order-detail-cancel"
          busy={state.pending}
          style={[styles.box, { backgroundColor: box.colour }]}
          onPress={() => dispatch(A.shopOutAction(id))}
        >
          <Text style={[styles.boxText, { color: textColorOn(box.colour) }]}>取消订单</Text>
        </Tap>
        <Tap
          testID="shop-order-detail-pay"
          busy={state.isLoading}
          style={[styles.box, styles.grey]}
          onPress={() => dispatch(A.onPayAction())}
        >
          <Text style={[styles.boxText, { color: textColorOn(PAY_GREY) }]}>立即支付</Text>
        </Tap>
      </View>
    );
  }
  // Can share the pending flag with the cancel, since a box makes one offer at a time and the two
  // buttons are never drawn together.
  if (box.offer === 'receive') {
    return (
      <Tap
        testID="shop-order-detail-receive"
        busy={state.pending}
        style={[styles.box, { backgroundColor: box.colour }]}
        onPress={() => dispatch(A.shopShouHuoAction(id))}
      >
        <Text style={[styles.boxText, { color: textColorOn(box.colour) }]}>{box.text}</Text>
      </Tap>
    );
  }
  // Any other offer ends in a plain View without a press handler, so no request can start from
  // here.
  return (
    <View testID="shop-order-detail-status" style={[styles.box, { backgroundColor: box.colour }]}>
      <Text style={[styles.boxText, { color: textColorOn(box.colour) }]}>{box.text}</Text>
    </View>
  );
}

function body(state: ShopOrderDetailState, dispatch: D) {
  const order = state.shopOrderListDataModel;
  // Without an order there are neither cards nor bar, and the screen has just the expired flag and
  // the load status to go by.
  if (!order) return undefined;
  const cards = (
    <>
      <AddressCard order={order} />
      <GoodsCard order={order} dispatch={dispatch} />
      <AmountsCard order={order} />
    </>
  );
  const bar = (
    <>
      <View style={styles.sum}>
        <Text style={styles.total} testID="shop-order-detail-total">
          总计:¥ <Text style={styles.red}>{orderAmounts(order).total}</Text>
        </Text>
        <Text style={styles.note}>不含运费</Text>
      </View>
      <StatusArea state={state} dispatch={dispatch} />
    </>
  );
  return { cards, bar };
}

/** "订单详情": the order as the list handed it over, cancelled, paid or received here. */
export function view(state: ShopOrderDetailState, dispatch: D, service: PageViewService) {
  // The overlay follows the payment request alone; a cancel or receipt marks its own button busy
  // and leaves the overlay down.
  return (
    <OrderScreen
      testIDPrefix="shop-order-detail"
      title={TITLE}
      expired={state.opening.kind === 'expired'}
      onBack={() => service.context.navigator.goBack()}
      body={body(state, dispatch)}
      status={state.status}
      onRetry={() => dispatch(A.onRetryAction())}
      statusTestID="shop-order-detail"
      barHeight={BAR_HEIGHT}
      barStyle={styles.bar}
      busy={state.isLoading}
      overlayTestID="shop-order-detail-overlay"
      overlaySize="small"
    />
  );
}

/** The pay box's grey beside the cancel box. */
const PAY_GREY = '#9E9E9E';

/**
 * PAY_GREY has to be declared above this call, which reads it while the module loads. StatusArea
 * can stand before it because it reads the constant only when drawn.
 */
const styles = StyleSheet.create({
  card: checkoutCard,
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  label: { fontSize: setSp(14), color: '#333333' },
  value: { fontSize: setSp(14), color: '#666666' },
  red: { color: '#F44336' },
  bar: { alignItems: 'center', paddingLeft: setWidth(12) },
  sum: { flex: 1 },
  total: { fontSize: setSp(15), color: '#333333' },
  note: { fontSize: setSp(11), color: '#999999', marginTop: 2 },
  boxes: { flexDirection: 'row' },
  box: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: PAY_GREY },
  // Its colour is the one that reads on the box: white, or dark on amber and yellow.
  boxText: { fontSize: 15 },
});
