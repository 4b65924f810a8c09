/*
 * Draws one order as a card and turns taps into actions. The adapter hands over the order with its
 * stage; the stage picks the badge, and the other texts are read from the order. The card keeps no
 * state of its own: it dispatches, and the page's effects open the detail or write to the
 * clipboard.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import { sentPriceText } from '@/models/money';
import type { ShopOrderListDataModel } from '@/models/shop_order_list';
import { LIST_BADGES, type ShopOrderStage } from '@/models/shop_order_list_status';
import { CLIP, clipText } from '@/utils/clip_text';
import { setSp, setWidth, textColorOn } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { ShopOrderListActionCreator as A, type ShopOrderListPayloads } from './action';
import { OrderGoods, OrderNumberCopy } from '@/components/order_card';
import { textOf } from '@/models/values';

export interface ItemState {
  model: ShopOrderListDataModel;
  /**
   * Worked out by the adapter each time it builds the rows. The model stays the same object when
   * the detail changes it, so this value is what tells the row before from the row after.
   */
  stage: ShopOrderStage;
}

/** A tap on the badge ends there: it neither shows anything nor opens the order. */
const ignore = () => undefined;

/** One order: number with "复制", the status badge, the goods line, the total and the time. */
export const ItemComponent = defineComponent<ItemState, ShopOrderListPayloads>({
  name: 'ItemComponent',
  // The goods line shows the unit price from goods, which may be absent, while the total is
  // payPrice as delivered, not the price times the count.
  view: ({ model, stage }, dispatch) => {
    const badge = LIST_BADGES[stage];
    // An order without a number shows the empty text, so the label, the copy control and the
    // clipping below work on a string.
    const number = model.orderNumber ?? '';
    return (
      <Tap
        testID={`shop-order-row-${textOf(model.id)}`}
        style={styles.card}
        onPress={() => dispatch(A.openOrderAction(model))}
      >
        <View style={styles.line}>
          <OrderNumberCopy
            testID="shop-order-copy"
            label="订单号: "
            number={number}
            accessibilityLabel={`复制订单号${clipText(number, CLIP.oneLine)}`}
            onCopy={(text) => dispatch(A.copyAction(text))}
          />
          <Tap
            plain
            testID="shop-order-badge"
            accessible={false}
            onPress={ignore}
            style={[styles.badge, { backgroundColor: badge.colour }]}
          >
            <Text style={[styles.badgeText, { color: textColorOn(badge.colour) }]}>
              {badge.text}
            </Text>
          </Tap>
        </View>
        <OrderGoods
          picture={model.goodsImage}
          size={100}
          name={model.goodsName}
          price={clipText(sentPriceText(model.goods?.priceRmb, '¥'), CLIP.figure)}
          count={`x${clipText(textOf(model.goodsNum), CLIP.figure)}`}
          style={styles.goods}
        />
        <Text style={styles.total}>
          {`合计: ¥${clipText(model.payPrice, CLIP.figure)}`}
          <Text style={styles.small}>(包邮)</Text>
        </Text>
        <View style={styles.divider} />
        <Text style={styles.created}>{clipText(model.createdAt, CLIP.oneLine)}</Text>
      </Tap>
    );
  },
});

/**
 * The setWidth and setSp sizes are worked out once, as the module loads, and not again on each
 * draw.
 */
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
    cursor: 'auto',
    borderRadius: 10,
    paddingHorizontal: 8,
    minWidth: 20,
    minHeight: 20,
    justifyContent: 'center',
  },
  // Its colour is the one that reads on the badge: white, or dark on amber and yellow.
  badgeText: { fontSize: setSp(12) },
  goods: { marginTop: 6 },
  total: { fontSize: setSp(14), color: '#333333', textAlign: 'right', marginTop: 8 },
  small: { fontSize: setSp(11) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 8 },
  created: { fontSize: setSp(12), color: '#BBBBBB' },
});
