/*
 * Draws the page that confirms one points exchange, from state and a dispatch function alone. The
 * state's model becomes an address card, a goods card, a details card and a bottom bar, which
 * OrderScreen lays out together with the load status and the busy overlay. One points text feeds
 * the goods price, the details row and the total, so the three agree. Taps leave as actions, and
 * the flags exchanged and answerLost choose the wording beside the total and on the button.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { AddressCard, checkoutCard } from '@/components/address_card';
import { webPicture } from '@/components/mall_goods/detail';
import { OrderGoods } from '@/components/order_card';
import { OrderScreen } from '@/components/order_screen';
import { priceOrSentText } from '@/models/money';
import type { JiFenListDetailModel } from '@/models/jifen_detail';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { CreditShopOrderActionCreator as A, type CreditShopOrderPayloads } from './action';
import type { CreditShopOrderState } from './state';
import { ORDERS_TEXT } from './lost';

/**
 * Unscaled: the bar and its button both pass it through setWidth, so a change here moves the two
 * together.
 */
const BAR_HEIGHT = 50;
const TITLE = '确认订单';

/** The points of one exchange: "100.00" reads 100; a figure that is not a number as sent. */
export function pointsText(model: JiFenListDetailModel | undefined): string {
  // A missing model hands undefined on instead of throwing, so the function can be called before
  // there is a record.
  return priceOrSentText(model?.priceJf);
}

/**
 * The count is fixed text: one exchange is for one piece, and no quantity is read from the model.
 */
function GoodsCard({ model }: { model: JiFenListDetailModel }) {
  return (
    <OrderGoods
      picture={webPicture(model.image)}
      size={100}
      name={model.storeName}
      price={`${pointsText(model)}积分`}
      count="X1"
      style={styles.card}
    />
  );
}

/**
 * Only the points come from the model; the freight row is the same for every goods.
 */
function DetailsCard({ model }: { model: JiFenListDetailModel }) {
  return (
    <View style={styles.card}>
      <View style={[styles.apart, styles.line]}>
        <Text style={styles.label}>积分</Text>
        <Text style={styles.value}>{pointsText(model)}</Text>
      </View>
      <View style={[styles.apart, styles.line, styles.divided]}>
        <Text style={styles.label}>运费 ⓘ</Text>
        <Text style={styles.value}>包邮</Text>
      </View>
    </View>
  );
}

/**
 * Builds the cards and the bar as one pair, so the page has either both or neither. The result is
 * a plain object and not an element, which is why view calls this as a function.
 */
function body(state: CreditShopOrderState, dispatch: Dispatch<CreditShopOrderPayloads>) {
  const { model } = state;
  // Without a model there is nothing to price or exchange, so OrderScreen gets no body and has
  // just the status and the expired flag to go by.
  if (!model) return undefined;
  const bar = setWidth(BAR_HEIGHT);
  const cards = (
    <>
      <AddressCard
        testID="credit_shop_order-address"
        address={state.address}
        loading={state.addressLoading}
        onPress={() => dispatch(A.onPickAddressAction())}
      />
      <GoodsCard model={model} />
      <DetailsCard model={model} />
    </>
  );
  // The button carries the same isLoading flag as the screen's overlay, so both turn busy and free
  // together. Its tap dispatches createOrderAction whatever the label says; the view does not
  // choose between exchanging and opening the orders.
  const buttons = (
    <>
      <View style={styles.total}>
        <Text style={styles.totalText}>
          总计: <Text style={styles.red}>{`${pointsText(model)}积分`}</Text>
        </Text>
        <Text style={styles.freight}>{freightText(state)}</Text>
      </View>
      <Tap
        testID="credit_shop_order-submit"
        busy={state.isLoading}
        style={[styles.submit, { width: setWidth(120), height: bar }]}
        onPress={() => dispatch(A.createOrderAction())}
      >
        <Text style={styles.submitText}>{submitText(state)}</Text>
      </Tap>
    </>
  );
  return { cards, bar: buttons };
}

/** Beside the total: the freight note, or what came of this page's exchange. */
function freightText(state: CreditShopOrderState): string {
  // A known success goes first: with exchanged and answerLost both true the note reads "已兑换", not
  // "结果未知".
  if (state.exchanged) return '已兑换';
  return state.answerLost ? '结果未知' : '不含运费';
}

/** The bar's button: the exchange, or the way to where its outcome shows. */
function submitText(state: CreditShopOrderState): string {
  // Tests the flags in the same order as freightText, so the note and the button describe the same
  // outcome. With neither flag set they read "不含运费" and "立即兑换".
  if (state.exchanged) return '查看订单';
  return state.answerLost ? ORDERS_TEXT : '立即兑换';
}

/** "确认订单": address, goods and points; "立即兑换" in a bar over the bottom inset. */
export function view(
  state: CreditShopOrderState,
  dispatch: Dispatch<CreditShopOrderPayloads>,
  service: PageViewService,
) {
  // The expired flag comes from how the page was opened and the status from its load; they are
  // passed separately because an expired page has no load to retry.
  return (
    <OrderScreen
      testIDPrefix="credit_shop_order"
      title={TITLE}
      expired={state.opening.kind === 'expired'}
      onBack={() => service.context.navigator.goBack()}
      body={body(state, dispatch)}
      status={state.status}
      onRetry={() => dispatch(A.onRetryAction())}
      statusTestID="credit_shop_order"
      barHeight={setWidth(BAR_HEIGHT)}
      barStyle={styles.bar}
      busy={state.isLoading}
      overlayTestID="credit_shop_order-overlay"
      overlaySize="small"
    />
  );
}

/**
 * Created once when the module loads, so the setSp and setWidth sizes in it are fixed from then
 * on, while the bar's height is worked out at each render.
 */
const styles = StyleSheet.create({
  card: checkoutCard,
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  label: { fontSize: setSp(14), color: '#333333' },
  value: { fontSize: setSp(14), color: '#666666' },
  bar: { alignItems: 'flex-start' },
  total: { flex: 1, justifyContent: 'center', paddingHorizontal: setWidth(15), height: '100%' },
  totalText: { fontSize: setSp(14), color: '#333333' },
  red: { color: '#F44336', fontSize: setSp(18) },
  freight: { fontSize: setSp(11), color: '#999999' },
  submit: { backgroundColor: '#F44336', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF', fontSize: setSp(15) },
});
