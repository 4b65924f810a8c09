/*
 * Draws one wish record as a card with picture, goods name, wish value, delivery number and wish
 * time. The two text helpers decide what stands in for a missing price or number, and the copy
 * button dispatches the same delivery text that the card is built from. Long texts are clipped
 * before display.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import type { JsonValue } from '@/models/json';
import { priceOrSentText } from '@/models/money';
import type { XuYaunPaiHangModel } from '@/models/wish_orderlist';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { WishRecordActionCreator as A, type WishRecordPayloads } from './action';

export interface WishRecordListState {
  record: XuYaunPaiHangModel;
}

/** The wish value without a trailing ".0": 100.0 gives 100; a text that is no number as sent. */
export function wishPriceText(price: JsonValue | undefined): string {
  // The second argument is the text for a missing price, so undefined shows as 0.
  return priceOrSentText(price, '0');
}

/**
 * Null and undefined become "无"; an empty string is kept, as `??` does not replace it.
 */
export const deliveryOf = (record: XuYaunPaiHangModel) => record.deliveryId ?? '无';

/**
 * Clipping affects the display alone: a delivery number longer than the 40 limit is still copied
 * in full, because the tap passes the unclipped text.
 */
export const WishRecordListComponent = defineComponent<WishRecordListState, WishRecordPayloads>({
  name: 'WishRecordListComponent',
  view: ({ record }, dispatch) => (
    <View style={styles.card} testID="wish_record-row">
      <View style={styles.picture}>
        {cacheImage(record.goods.image ?? '', { width: '100%', height: '100%', fit: 'cover' })}
      </View>
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={1}>
          {clipText(record.goods.storeName ?? '', 60)}
        </Text>
        <Text style={styles.text}>心愿值：{clipText(wishPriceText(record.goods.price), 16)}</Text>
        <View style={styles.delivery}>
          <Text style={[styles.text, styles.number]} numberOfLines={1}>
            订单编号：{clipText(deliveryOf(record), 40)}
          </Text>
          <Tap
            icon
            testID="wish_record-copy"
            onPress={() => dispatch(A.copyAction(deliveryOf(record)))}
          >
            <Text style={[styles.text, styles.copy]}>复制</Text>
          </Tap>
        </View>
        <Text style={styles.text}>许愿时间：{clipText(record.createdAt ?? '', 30)}</Text>
      </View>
    </View>
  ),
});

/**
 * The widths add up to 375 units: margins 20, padding 20, picture 100, gap 10 and texts 225.
 * Widening one part means narrowing another. The height of 121 less 20 padding leaves 101 for the
 * picture's 100.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: setWidth(121),
    marginHorizontal: setWidth(10),
    marginTop: setWidth(10),
    padding: setWidth(10),
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: setWidth(100), height: setWidth(100), backgroundColor: '#F2F2F2' },
  texts: { width: setWidth(225), marginLeft: setWidth(10), justifyContent: 'space-between' },
  text: { fontSize: setSp(13), color: '#333333' },
  delivery: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { flex: 1 },
  copy: { color: '#F44336' },
});
