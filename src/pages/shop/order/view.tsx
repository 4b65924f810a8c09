/*
 * Draws the checkout screen from the page state and turns taps into dispatched actions; it keeps
 * nothing of its own. The lines to order, the user and the card codes go through one calculation,
 * whose result feeds the goods, the deduction rows and the total. The frame around them receives
 * the loading status, the expired flag and the busy flag, and gets no body while there are no
 * lines.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AddressCard } from '@/components/address_card';
import { OrderScreen } from '@/components/order_screen';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { ShopOrderActionCreator as A, type ShopOrderPayloads } from './action';
import { amountTexts, checkoutAmounts } from './amounts';
import { DetailsBlock, GoodsBlock, RED } from './blocks';
import { barOf } from './request';
import type { ShopOrderState } from './state';

const BAR_HEIGHT = 50;
const TITLE = '确认订单';

type OrderDispatch = Dispatch<ShopOrderPayloads>;

/**
 * "确认订单": the address, the goods and the amounts; the total and "立即下单" in a bar over the
 * bottom inset.
 */
export function view(state: ShopOrderState, dispatch: OrderDispatch, service: PageViewService) {
  return (
    <OrderScreen
      testIDPrefix="shop_order"
      title={TITLE}
      expired={state.opening.kind === 'expired'}
      onBack={() => service.context.navigator.goBack()}
      body={state.model.length === 0 ? undefined : body(state, dispatch)}
      status={state.status}
      onRetry={() => dispatch(A.onRetryAction())}
      statusTestID="shop-order"
      barHeight={setWidth(BAR_HEIGHT)}
      barStyle={styles.bar}
      busy={state.isLoading}
      overlayTestID="shop-order-overlay"
    />
  );
}

/**
 * Cards and bar come from one calculation per draw, so the rows and the total in the bar can't
 * disagree. The caller leaves this out for an empty model.
 */
function body(state: ShopOrderState, dispatch: OrderDispatch) {
  const amounts = checkoutAmounts(state.model, state.authModel?.user, state.shopCaMilo);
  const texts = amountTexts(amounts);
  const cards = (
    <>
      <AddressCard
        testID="shop-order-address"
        address={state.address}
        onPress={() => dispatch(A.onPickAddressAction())}
      />
      {/* What is ordered is what is counted: the ticked lines, every deduction a row. */}
      <GoodsBlock lines={amounts.shares.map((share) => share.line)} />
      <DetailsBlock {...texts} />
    </>
  );
  // The wording depends on the order already made: with an unpaid order for address 7 the button
  // pays, but picking address 8 changes the request text and the button orders again.
  const { button, note } = barOf(state);
  const bar = (
    <>
      <View style={styles.sum}>
        <Text testID="shop-order-total" style={styles.total}>
          {amounts.priced ? '总计:¥ ' : '总计: '}
          <Text style={styles.red}>{texts.total}</Text>
        </Text>
        <Text testID="shop-order-note" style={styles.note}>
          {note}
        </Text>
      </View>
      <Tap
        testID="shop-order-submit"
        busy={state.isLoading}
        style={styles.submit}
        onPress={() => dispatch(A.onSubmitAction())}
      >
        <Text style={styles.submitText}>{button}</Text>
      </Tap>
    </>
  );
  return { cards, bar };
}

/**
 * The bar centres its children vertically; `alignSelf: 'stretch'` exempts the button, so its red
 * fills the bar's full height.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingLeft: setWidth(15) },
  sum: { flex: 1 },
  total: { fontSize: setSp(14), color: '#333333' },
  red: { color: RED, fontSize: setSp(16) },
  note: { color: '#999999', fontSize: setSp(11) },
  submit: {
    alignSelf: 'stretch',
    width: setWidth(120),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontSize: setSp(15) },
});
