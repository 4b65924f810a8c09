import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { checkoutCard } from '../../../components/address_card';
import { DeliveryAddressCard } from '../../../components/address_card/delivery';
import type { Dispatch, PageViewService } from '../../../framework';
import type { JiFenOrderListDataModel } from '../../../models/jifen_order_list';
import { clipText } from '../../../utils/clip_text';
import { setSp, setWidth } from '../../../utils/helper';
import { cacheImage } from '../../../widgets/common';
import { ExpiredView, StatusView } from '../../../widgets/load_status';
import { ProgressOverlay } from '../../../widgets/progress_overlay';
import { Tap } from '../../../widgets/tap';
import { TitledPage } from '../../../widgets/title_bar';
import { pointsOrderStatus, pointsText } from '../points_order';
import {
  CreditShopOrderDetailActionCreator as A,
  type CreditShopOrderDetailPayloads,
} from './action';
import type { CreditShopOrderDetailState } from './state';

const BAR_HEIGHT = 50;
const TITLE = '订单详情';
type D = Dispatch<CreditShopOrderDetailPayloads>;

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
    <Tap
      testID="credit_shop_order_detail-goods"
      style={[styles.card, styles.goods]}
      onPress={() => dispatch(A.openGoodsAction())}
    >
      <View style={styles.picture}>
        {cacheImage(order.goodImage, { width: '100%', height: '100%', fit: 'cover' })}
      </View>
      <View style={styles.texts}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {clipText(order.goodName, 120)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.red}>{`${points}积分`}</Text>
          <Text style={styles.count}>x1</Text>
        </View>
      </View>
    </Tap>
  );
}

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

function Bar({
  order,
  points,
  dispatch,
}: {
  order: JiFenOrderListDataModel;
  points: string;
  dispatch: D;
}) {
  const insets = useSafeAreaInsets();
  const status = pointsOrderStatus(order);
  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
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
        <Text style={styles.statusText}>{status.text}</Text>
      </Tap>
    </View>
  );
}

function Body({ state, dispatch }: { state: CreditShopOrderDetailState; dispatch: D }) {
  const insets = useSafeAreaInsets();
  const order = state.jiFenOrderListDataModel;
  if (!order) {
    return (
      <StatusView
        status={state.status}
        onRetry={() => dispatch(A.onRetryAction())}
        testID="credit_shop_order_detail"
      />
    );
  }
  const points = pointsText(order.priceJf);
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={{ paddingBottom: BAR_HEIGHT + insets.bottom + 10 }}>
        <AddressCard order={order} />
        <GoodsCard order={order} points={points} dispatch={dispatch} />
        <DetailsCard points={points} />
      </ScrollView>
      <Bar order={order} points={points} dispatch={dispatch} />
      <ProgressOverlay visible={state.isLoading} testID="credit_shop_order_detail-overlay" />
    </View>
  );
}

/** "订单详情" of a points order: its address, goods and points, and the receipt of a shipped one. */
export function view(state: CreditShopOrderDetailState, dispatch: D, service: PageViewService) {
  if (state.opening.kind === 'expired') return <ExpiredView title={TITLE} />;
  return (
    <TitledPage
      testIDPrefix="credit_shop_order_detail"
      title={TITLE}
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
    >
      <Body state={state} dispatch={dispatch} />
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: checkoutCard,
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  goods: { flexDirection: 'row' },
  picture: { width: setWidth(100), height: setWidth(100), borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: setSp(14), color: '#333333' },
  count: { color: '#999999', fontSize: setSp(13) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  label: { fontSize: setSp(14), color: '#333333' },
  help: { color: '#999999' },
  value: { fontSize: setSp(14), color: '#666666' },
  red: { color: '#F44336' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: setWidth(12),
  },
  sum: { flex: 1 },
  total: { fontSize: setSp(14), color: '#333333' },
  postage: { fontSize: setSp(11), color: '#999999', marginTop: 2 },
  status: {
    width: setWidth(100),
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { color: '#FFFFFF', fontSize: setSp(15) },
});
