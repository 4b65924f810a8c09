import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import type { JiFenOrderListDataModel } from '@/models/jifen_order_list';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth, textColorOn } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { pointsOrderStatus, pointsText } from '@/pages/jifen_shop/points_order';
import { CreditShopOrderListActionCreator as A, type CreditShopOrderListPayloads } from './action';
import { OrderGoods, OrderNumberCopy } from '@/components/order_card';

export interface ItemState {
  /** the very record of the page's list */
  model: JiFenOrderListDataModel;
}

/**
 * One points order: the number with "复制" and its state, the goods with their points and "x1",
 * the total (one piece, postage included) and the order time. A tap elsewhere opens the order.
 */
export const ItemComponent = defineComponent<ItemState, CreditShopOrderListPayloads>({
  name: 'ItemComponent',
  view: ({ model }, dispatch) => {
    const points = `${pointsText(model.priceJf)}积分`;
    const status = pointsOrderStatus(model);
    return (
      <Tap
        testID="credit_shop_order_list-card"
        style={styles.card}
        onPress={() => dispatch(A.openOrderAction(model))}
      >
        <View style={styles.line}>
          <OrderNumberCopy
            testID="credit_shop_order_list-copy"
            label="订单号: "
            number={model.orderNumber}
            accessibilityLabel="复制订单号"
            onCopy={(text) => dispatch(A.copyAction(text))}
          />
          <Text
            testID="credit_shop_order_list-status"
            style={[
              styles.badge,
              { backgroundColor: status.colour, color: textColorOn(status.colour) },
            ]}
          >
            {status.text}
          </Text>
        </View>
        <OrderGoods
          picture={model.goodImage}
          size={90}
          name={model.goodName}
          price={points}
          count="x1"
        />
        <Text style={styles.total}>
          {`合计: ${points}`}
          <Text style={styles.small}>(包邮)</Text>
        </Text>
        <View style={styles.divider} />
        <Text style={styles.created}>{clipText(model.createdAt, 40)}</Text>
      </Tap>
    );
  },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: setWidth(10),
    marginTop: 10,
    paddingHorizontal: setWidth(10),
    paddingBottom: setWidth(10),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Its text colour is the one that reads on the badge: white, or dark on amber and yellow.
  badge: {
    fontSize: setSp(12),
    borderRadius: 10,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  total: { fontSize: setSp(13), color: '#333333', textAlign: 'right', marginTop: 8 },
  small: { fontSize: setSp(11) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 8 },
  created: { fontSize: setSp(12), color: '#AAAAAA' },
});
