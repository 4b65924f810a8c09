/*
 * Draws one gift-bag order as a card: number with a copy control, status badge, goods, total and
 * creation time. The badge comes from the row's status and delivery type, mapped to a stage and
 * then to a text and colour. The card changes no state itself: copying and pressing the goods
 * dispatch actions, the press carrying a deep link built from the order id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import {
  giftBagOrderStage,
  type GiftBagOrderStage,
  type VipGiftbagOrderList,
} from '@/models/gift_bag';
import { buildDeepLink } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import { VipOrderListActionCreator as A, type VipOrderListPayloads } from './action';
import { OrderGoods, OrderNumberCopy } from '@/components/order_card';
import { textOf } from '@/models/values';

/**
 * The Record type demands an entry for each stage, so a stage added to the union fails to compile
 * until it has a badge here. "other" has an empty text, so such a row shows no status words.
 */
const BADGES: Record<GiftBagOrderStage, { text: string; colour: string }> = {
  unpaid: { text: '待付款', colour: '#FF0000' },
  toShip: { text: '待发货', colour: '#F0BF0A' },
  shipped: { text: '待收货', colour: '#FF0FF0' },
  received: { text: '已收货', colour: '#4CAF50' },
  invalid: { text: '已失效', colour: '#999999' },
  other: { text: '', colour: '#999999' },
};

/** The card's badge by the row's codes. */
export function badgeOf(row: VipGiftbagOrderList): { text: string; colour: string } {
  // Both codes go in together, and the stage picks the entry: "shipped" gives 待收货 on #FF0FF0.
  return BADGES[giftBagOrderStage(row.status, row.deliveryType)];
}

/** The detail of a row's order; the id is URI-encoded, whatever the server put in it. */
export function detailLink(row: VipGiftbagOrderList): string {
  return buildDeepLink('vip_order_detail', { order_id: textOf(row.id) });
}

export interface VipOrderListCardState {
  model: VipGiftbagOrderList;
}

export const VipOrderListCardComponent = defineComponent<
  VipOrderListCardState,
  VipOrderListPayloads
>({
  name: 'VipOrderListCardComponent',
  // Text and link are worked out from the model on each render, so a card holds nothing that could
  // go stale when its row is replaced.
  view: ({ model }, dispatch) => {
    const badge = badgeOf(model);
    // Formatted once because the goods row and the total line show the same amount; the count is
    // the fixed text "x1", so no multiplication takes place.
    const price = textOf(model.payPrice);
    return (
      <View style={styles.card}>
        <View style={styles.line}>
          <OrderNumberCopy
            testID="vip-order-list-copy"
            prefix="订单ID: "
            number={model.orderNumber}
            onCopy={(text) => dispatch(A.copyAction(text))}
          />
          <Text style={[styles.badge, { backgroundColor: badge.colour }]}>{badge.text}</Text>
        </View>
        <OrderGoods
          testID="vip-order-list-goods"
          picture={model.goodImage}
          size={110}
          name={model.goodName}
          price={`¥${price}`}
          count="x1"
          style={styles.goods}
          onPress={() => dispatch(A.openLinkAction(detailLink(model)))}
        />
        <Text style={styles.total}>{`合计: ¥${price}(包邮)`}</Text>
        <View style={styles.divider} />
        <Text style={styles.created}>{model.createdAt ?? ''}</Text>
      </View>
    );
  },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: setWidth(10),
    marginTop: 10,
    padding: setWidth(10),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    color: '#FFFFFF',
    fontSize: setSp(12),
    borderRadius: 10,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  goods: { marginTop: 6 },
  total: { fontSize: setSp(13), color: '#333333', textAlign: 'right', marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 8 },
  created: { fontSize: setSp(12), color: '#999999' },
});
