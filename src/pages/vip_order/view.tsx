/*
 * Draws the gift-bag checkout from the page's state and turns taps into actions, keeping no state
 * of its own. view hands OrderScreen the flags and the pieces that body builds; body yields
 * nothing until the bag is known, so both cards can take a model for granted. The price passes
 * through priceText wherever it is shown, which keeps the goods card, the first amount row and the
 * total alike: a price of "99.00" reads ￥99.00 in all three.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { AddressCard, checkoutCard } from '@/components/address_card';
import { OrderScreen } from '@/components/order_screen';
import { type VipGiftbagList } from '@/models/gift_bag';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { VipOrderActionCreator, type VipOrderPayloads } from './action';
import { confirmText, type VipOrderState } from './state';
import { textOf } from '@/models/values';

/** Drawn by scripts/assets/member.ts. */
const orderIcons = {
  bag: require('../../../assets/images/member_bag.png') as ImageSourcePropType,
  info: require('../../../assets/images/member_info.png') as ImageSourcePropType,
};

/**
 * 12 more than the confirm button's height of 44 in the styles below; a taller button needs this
 * raised with it.
 */
const BAR_HEIGHT = 56;
const TITLE = '订单确认';

/** The price as the server sent it, "0.00" when missing. */
export function priceText(model: VipGiftbagList): string {
  // "||" rather than "??", so an empty text also falls back to "0.00" instead of leaving a bare ￥.
  return textOf(model.price) || '0.00';
}

/**
 * The name is cut twice: clipText bounds the text it hands over, and numberOfLines bounds what is
 * drawn on a narrow screen. The count is a fixed "x1", in line with BagRequest, which carries no
 * quantity.
 */
function GoodsCard({ model }: { model: VipGiftbagList }) {
  return (
    <View style={styles.card}>
      <View style={styles.shopRow}>
        <Image aria-hidden source={orderIcons.bag} style={styles.bag} />
        <Text style={styles.shop}>礼包商城</Text>
      </View>
      <View style={styles.goodsRow}>
        <View style={styles.image}>
          {cacheImage(model.image ?? '', { width: '100%', height: '100%', fit: 'cover' })}
        </View>
        <View style={styles.goodsTexts}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {clipText(model.storeName ?? '', 120)}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`￥${priceText(model)}`}</Text>
            <Text style={styles.count}>x1</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

function DetailsCard({ model }: { model: VipGiftbagList }) {
  // Only the first amount comes from the bag; the other three are fixed texts. Each label is also
  // the row's React key, so two rows must not share one, and the icon below is chosen by comparing
  // with '运费', so that label has to change in both places.
  const rows: [string, string][] = [
    ['商品金额', `￥${priceText(model)}`],
    ['优惠券', '无'],
    ['红包', '无'],
    ['运费', '包邮'],
  ];
  // The divider is a top border skipped at index 0, so four rows get three lines and none touches
  // the card's upper edge.
  return (
    <View style={styles.card}>
      {rows.map(([label, value], index) => (
        <View key={label} style={[styles.detailRow, index > 0 && styles.divided]}>
          <View style={styles.shopRow}>
            <Text style={styles.label}>{label}</Text>
            {label === '运费' ? (
              <Image aria-hidden source={orderIcons.info} style={styles.info} />
            ) : null}
          </View>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** "订单确认": address, gift bag and amounts; "确认下单" in a bar over the bottom inset. */
export function view(
  state: VipOrderState,
  dispatch: Dispatch<VipOrderPayloads>,
  service: PageViewService,
) {
  return (
    <OrderScreen
      testIDPrefix="vip-order"
      title={TITLE}
      expired={state.opening.kind === 'expired'}
      onBack={() => service.context.navigator.goBack()}
      body={body(state, dispatch)}
      status={state.status}
      onRetry={() => dispatch(VipOrderActionCreator.onRetryAction())}
      statusTestID="vip-order"
      barHeight={BAR_HEIGHT}
      barStyle={styles.bar}
      busy={state.isLoading}
      overlayTestID="vip-order-overlay"
      overlaySize="small"
    />
  );
}

function body(state: VipOrderState, dispatch: Dispatch<VipOrderPayloads>) {
  const { model } = state;
  // After a reload the page starts without the bag, and stays so while the search runs or once it
  // failed; OrderScreen then has only status and onRetry to go by.
  if (!model) return undefined;
  const cards = (
    <>
      <AddressCard
        testID="vip-order-address"
        address={state.address}
        loading={state.addressLoading}
        onPress={() => dispatch(VipOrderActionCreator.onPickAddressAction())}
      />
      <GoodsCard model={model} />
      <DetailsCard model={model} />
    </>
  );
  // The tap carries no data and checks nothing here: the effect reads the address, the bag and the
  // standing from state when it runs. The label follows that same standing, so "立即支付" appears
  // exactly when the tap would pay an order already found.
  const bar = (
    <>
      <Text style={styles.total}>
        合计：<Text style={styles.red}>{`￥${priceText(model)}`}</Text>
      </Text>
      <Tap
        testID="vip-order-confirm"
        busy={state.isLoading}
        style={styles.confirm}
        onPress={() => dispatch(VipOrderActionCreator.onConfirmAction())}
      >
        <Text style={styles.confirmText}>{confirmText(state)}</Text>
      </Tap>
    </>
  );
  return { cards, bar };
}

/**
 * setWidth and setSp are called once, while the module loads, so these sizes are not worked out
 * again on a later render. The confirm button's radius of 22 is half its height of 44, which
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: checkoutCard,
  info: { width: 12, height: 12, marginLeft: 3 },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  bag: { width: 16, height: 16, marginRight: 4 },
  shop: { fontSize: setSp(14), color: '#333333' },
  goodsRow: { flexDirection: 'row', marginTop: 10 },
  image: { width: setWidth(90), height: setWidth(90), borderRadius: 4, overflow: 'hidden' },
  goodsTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: setSp(14), color: '#333333' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: setSp(15), color: '#F44336' },
  count: { fontSize: setSp(13), color: '#4CAF50' },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  label: { fontSize: setSp(14), color: '#333333' },
  value: { fontSize: setSp(14), color: '#666666' },
  bar: { alignItems: 'center', paddingHorizontal: setWidth(15) },
  total: { fontSize: setSp(14), color: '#333333', flex: 1 },
  red: { color: '#F44336', fontSize: setSp(16) },
  confirm: {
    backgroundColor: '#F44336',
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 22,
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: setSp(15) },
});
