/*
 * Draws one gift-bag order from the page's state and turns taps into actions, sending no request
 * itself. view hands OrderScreen the load status and, once an order is there, the cards and the
 * bottom bar built from it. What the bar offers is decided by mainButton and canCancel in
 * state.ts, so the rules about order stages stay out of the drawing code. While an order step
 * runs, state.busy reaches both the bar's buttons and the screen with its overlay.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { checkoutCard } from '@/components/address_card';
import { DeliveryAddressCard } from '@/components/address_card/delivery';
import { OrderScreen } from '@/components/order_screen';
import type { Dispatch, PageViewService } from '@/framework';
import { type GiftBagShowModel } from '@/models/gift_bag';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { VipOrderDetailActionCreator as A, type VipOrderDetailPayloads } from './action';
import { canCancel, mainButton, statusText, type VipOrderDetailState } from './state';
import { textOf } from '@/models/values';

/** Drawn by scripts/assets/member.ts. */
const orderIcons = {
  bag: require('../../../assets/images/member_bag.png') as ImageSourcePropType,
};

/**
 * Leaves 6 units around the 44 high buttons of the bar; raise both together.
 */
const BAR_HEIGHT = 50;
const TITLE = '订单详情';
type D = Dispatch<VipOrderDetailPayloads>;

/**
 * Knows nothing of the text to copy: the caller's onPress dispatches it with its toast, and the
 * effect shows that toast only after the clipboard call has succeeded.
 */
function CopyButton({ testID, onPress }: { testID: string; onPress(): void }) {
  return (
    <Tap icon testID={testID} style={styles.copy} onPress={onPress}>
      <Text style={styles.copyText}>复制</Text>
    </Tap>
  );
}

/**
 * The red style comes after the value style in the array, so its colour replaces the grey one
 * while the font size stays.
 */
function Row({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, red && styles.red]}>{value}</Text>
    </View>
  );
}

/**
 * The cards read optional fields directly, so each has its own answer to a missing value: an
 * absent address passes undefined on to the address card, an absent goods name shows 无, and an
 * absent creation time leaves its label with nothing after it. An empty goods name is not
 * replaced, because ?? reacts only to null and undefined.
 */
function Cards({ order, dispatch }: { order: GiftBagShowModel; dispatch: D }) {
  const price = textOf(order.payPrice);
  // An empty number drops the whole courier card. The card shows the number clipped by clipText
  // with 80, but the copy button sends this unclipped text, so a long number is still copied in
  // full.
  const courier = textOf(order.payNumber);
  return (
    <>
      <DeliveryAddressCard
        testID="vip-order-detail-address"
        name={order.address?.realname}
        phone={order.address?.phone}
        address={order.address?.address}
      />
      <View style={styles.card}>
        <View style={styles.shopRow}>
          <Image aria-hidden source={orderIcons.bag} style={styles.bag} />
          <Text style={styles.shop}>礼包商城</Text>
        </View>
        <View style={styles.goods}>
          <View style={styles.image}>
            {cacheImage(order.goodImage, { width: '100%', height: '100%', fit: 'cover' })}
          </View>
          <View style={styles.goodsTexts}>
            <Text style={styles.goodsName} numberOfLines={2}>
              {clipText(order.goodName ?? '无', 120)}
            </Text>
            <View style={styles.line}>
              <Text style={styles.red}>{`￥${price || '0.00'}`}</Text>
              <Text style={styles.count}>x1</Text>
            </View>
          </View>
        </View>
        <Row label="订单状态" value={statusText(order)} />
        <Row label="优惠" value="暂无优惠" />
        <Row label="运费" value="包邮" />
        <View style={styles.divider} />
        <Row label="合计金额" value={`￥${price}`} red />
      </View>
      {courier !== '' ? (
        <View style={[styles.card, styles.line]}>
          <Text
            style={styles.courier}
            numberOfLines={1}
          >{`快递单号: ${clipText(courier, 80)}`}</Text>
          <CopyButton
            testID="vip-order-detail-copy-courier"
            onPress={() => dispatch(A.copyAction(courier, '快递单号复制成功!'))}
          />
        </View>
      ) : null}
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.courier} numberOfLines={1}>
            {`订单编号: ${clipText(order.orderNumber, 80)}`}
          </Text>
          <CopyButton
            testID="vip-order-detail-copy-number"
            onPress={() => dispatch(A.copyAction(order.orderNumber ?? '', '订单号复制成功!'))}
          />
        </View>
        <Text style={styles.created}>{`创建时间: ${order.createdAt ?? ''}`}</Text>
      </View>
    </>
  );
}

/**
 * Shows the total and up to two buttons. An unpaid order gets both 取消订单 and 待支付, an order waiting
 * for shipment gets 待发货 alone, and a received one gets no button, since its label is empty. Both
 * buttons take the same busy flag, because payment, cancellation and receipt share one guard in
 * the effects.
 */
function Bar({ order, busy, dispatch }: { order: GiftBagShowModel; busy: boolean; dispatch: D }) {
  const button = mainButton(order);
  // A button can have a label without a tap: 待发货 only states the stage, so pressing it matches
  // neither branch and dispatches nothing.
  const onMain = () => {
    if (button.tap === 'pay') dispatch(A.onPayAction());
    else if (button.tap === 'receive') dispatch(A.shouHuoAction());
  };
  return (
    <>
      <Text style={styles.total}>
        合计：<Text style={styles.red}>{`￥${textOf(order.payPrice) || '0.00'}`}</Text>
      </Text>
      {canCancel(order) ? (
        <Tap
          testID="vip-order-detail-cancel"
          busy={busy}
          style={[styles.button, styles.outlined]}
          onPress={() => dispatch(A.onCancelAction())}
        >
          <Text style={styles.outlinedText}>取消订单</Text>
        </Tap>
      ) : null}
      {button.label !== '' ? (
        <Tap
          testID="vip-order-detail-main"
          busy={busy}
          style={[styles.button, styles.main]}
          onPress={onMain}
        >
          <Text style={styles.mainText}>{button.label}</Text>
        </Tap>
      ) : null}
    </>
  );
}

/** "订单详情": the order as the server reports it, with its payment, cancellation and receipt. */
export function view(state: VipOrderDetailState, dispatch: D, service: PageViewService) {
  // Undefined until the first load succeeds, which makes body undefined too. A later failed reload
  // keeps the order, so the cards and the bar are still passed on.
  const order = state.giftBagShowModel;
  return (
    <OrderScreen
      testIDPrefix="vip-order-detail"
      title={TITLE}
      expired={state.expired}
      onBack={() => service.context.navigator.goBack()}
      body={
        order && {
          cards: <Cards order={order} dispatch={dispatch} />,
          bar: <Bar order={order} busy={state.busy} dispatch={dispatch} />,
        }
      }
      status={state.status}
      onRetry={() => dispatch(A.onRetryAction())}
      statusTestID="vip-order-detail"
      barHeight={BAR_HEIGHT}
      barStyle={styles.bar}
      busy={state.busy}
      overlayTestID="vip-order-detail-overlay"
      overlaySize="small"
    />
  );
}

/**
 * The card look is the checkoutCard style shared through the address card module, so a change to
 * it reaches beyond this page. The red style sets only a colour: in the bar's total it is nested
 * and inherits the surrounding font size, in Row it is laid over the value style, and for the
 * price beside the goods, where it stands alone, the text keeps the default size.
 */
const styles = StyleSheet.create({
  card: checkoutCard,
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  bag: { width: 16, height: 16, marginRight: 4 },
  shop: { fontSize: setSp(14), color: '#333333' },
  goods: { flexDirection: 'row', marginVertical: 10 },
  image: { width: setWidth(90), height: setWidth(90), borderRadius: 4, overflow: 'hidden' },
  goodsTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: setSp(14), color: '#333333' },
  count: { color: '#999999', fontSize: setSp(13) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: setSp(14), color: '#333333' },
  value: { fontSize: setSp(14), color: '#666666' },
  red: { color: '#F44336' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 4 },
  courier: { fontSize: setSp(14), color: '#333333', maxWidth: setWidth(280), flexShrink: 1 },
  copy: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 4, paddingHorizontal: 8 },
  copyText: { fontSize: setSp(12), color: '#666666' },
  created: { fontSize: setSp(13), color: '#666666', marginTop: 8 },
  bar: { alignItems: 'center', paddingHorizontal: setWidth(12) },
  total: { flex: 1, fontSize: setSp(14), color: '#333333' },
  button: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    justifyContent: 'center',
    marginLeft: 8,
  },
  outlined: { borderWidth: 1, borderColor: '#999999' },
  outlinedText: { color: '#333333', fontSize: setSp(14) },
  main: { backgroundColor: '#F44336' },
  mainText: { color: '#FFFFFF', fontSize: setSp(14) },
});
