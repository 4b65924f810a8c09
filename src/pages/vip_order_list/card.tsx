import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import {
  giftBagOrderStage,
  type GiftBagOrderStage,
  type VipGiftbagOrderList,
} from '@/models/gift_bag';
import { clipText } from '@/utils/clip_text';
import { buildDeepLink } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { VipOrderListActionCreator as A, type VipOrderListPayloads } from './action';
import { OrderNumberCopy } from '@/components/order_card';
import { textOf } from '@/models/values';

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
  view: ({ model }, dispatch) => {
    const badge = badgeOf(model);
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
        <Tap
          testID="vip-order-list-goods"
          style={styles.goods}
          onPress={() => dispatch(A.openLinkAction(detailLink(model)))}
        >
          <View style={styles.image}>
            {cacheImage(model.goodImage, { width: '100%', height: '100%', fit: 'cover' })}
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {clipText(model.goodName, 120)}
            </Text>
            <View style={styles.line}>
              <Text style={styles.price}>{`¥${price}`}</Text>
              <Text style={styles.count}>x1</Text>
            </View>
          </View>
        </Tap>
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
  goods: { flexDirection: 'row', marginTop: 6 },
  image: { width: setWidth(110), height: setWidth(110), borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: setSp(14), color: '#333333' },
  price: { fontSize: setSp(15), color: '#F44336' },
  count: { fontSize: setSp(13), color: '#999999' },
  total: { fontSize: setSp(13), color: '#333333', textAlign: 'right', marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 8 },
  created: { fontSize: setSp(12), color: '#999999' },
});
