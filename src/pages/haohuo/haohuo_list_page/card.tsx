/*
 * Draws one goods card of a topic: a square picture, the title behind its shop badge, the coupon
 * and commission tags, the prices and the number sold. The row's rate becomes a percentage, which
 * together with the end price and the user's commission gives the commission text. rowBadges then
 * decides from that text and the configuration which marks appear. The card keeps no state of its
 * own and reports a tap by dispatching the row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import type { ItemDataModel } from '@/models/haodanku_topic';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { commissionText, rowBadges } from '@/components/goods_row';
import { priceText } from '@/models/money';
import { decimalOf, textOf } from '@/models/values';
import { HaoHuoListActionCreator, type HaoHuoListPayloads } from './action';
import { SHOP_BADGE_ASPECT, shopBadges } from './assets';

/** A topic row's rate is a fraction (0.2 is 20 %); missing or no number counts as 0. */
export function ratePercent(tkrates: unknown): string {
  // Decimal arithmetic keeps the text short: 0.07 times 100 is 7 here, while plain numbers would
  // give 7.000000000000001. A rate such as 'abc' yields no decimal and falls through to '0'.
  return decimalOf(tkrates)?.times(100).toString() ?? '0';
}

/**
 * Prices and counts may come as text or number, so they are turned into text and clipped before
 * they reach the layout.
 */
const figure = (value: unknown) => clipText(textOf(value), CLIP.figure);

export function TopicGoodsCard(props: {
  row: ItemDataModel;
  /**
   * Used for the test ids alone.
   */
  index: number;
  /**
   * Side of the square picture; the surround's padding of setWidth(8) on the left and right is not
   * part of it.
   */
  width: number;
  user?: UserModel;
  system?: SystemModel;
  dispatch: Dispatch<HaoHuoListPayloads>;
}) {
  const { row, index, width, user, system, dispatch } = props;
  // An end price of 10, a rate of 0.2 and a commission of 50 give 10 × 20 % × 50 % = 1. Without a
  // user the commission goes in as undefined, and no tag is shown.
  const commission = commissionText(ratePercent(row.tkrates), row.itemendprice, user?.commission);
  const badges = rowBadges(system, commission);
  // Height of the shop badge; its width follows from the aspect 28 / 14 = 2, so it is drawn twice
  // as wide.
  const mark = setWidth(14);
  // Compared with '0' below, so a coupon worth nothing gets no tag even where badges.coupon allows
  // one.
  const coupon = priceText(row.couponmoney);
  return (
    <View
      style={[styles.surround, { paddingHorizontal: setWidth(8), paddingVertical: setWidth(5) }]}
    >
      <Tap
        testID={`haohuo_list-card-${index}`}
        style={styles.card}
        onPress={() => dispatch(HaoHuoListActionCreator.openGoodsAction(row))}
      >
        <View style={[styles.picture, { width, height: width }]}>
          {cacheImage(row.itempic, { width, height: width, fit: 'cover' })}
        </View>
        <View style={[styles.box, { padding: setWidth(10) }]}>
          <Text numberOfLines={2} style={[styles.title, { fontSize: setSp(14) }]}>
            {badges.shopIcon ? (
              <Image
                accessibilityLabel={row.shoptype === 'B' ? '天猫' : '淘宝'}
                testID={`haohuo_list-card-${index}-shop`}
                source={row.shoptype === 'B' ? shopBadges.tmall : shopBadges.taobao}
                style={{ height: mark, width: mark * SHOP_BADGE_ASPECT, marginRight: 3 }}
              />
            ) : null}
            {clipText(row.itemtitle ?? '', CLIP.twoLines)}
          </Text>
          <View style={[styles.tags, { marginTop: setWidth(7) }]}>
            {badges.coupon && coupon !== '0' ? (
              <Text
                style={[styles.tag, styles.coupon]}
              >{`${clipText(coupon, CLIP.figure)} 元券`}</Text>
            ) : null}
            {badges.commission ? (
              <Text
                style={[styles.tag, styles.commission]}
                testID={`haohuo_list-card-${index}-commission`}
              >
                {`预估收益 ¥${commission}`}
              </Text>
            ) : null}
          </View>
          <View style={[styles.price, { marginTop: setWidth(8) }]}>
            <Text style={{ color: '#F44336', fontSize: setSp(11), marginBottom: 3 }}>¥</Text>
            <Text style={{ color: '#F44336', fontSize: setSp(18) }}>
              {row.itemendprice === undefined ? '' : figure(row.itemendprice)}
            </Text>
          </View>
          <View style={styles.last}>
            <Text
              style={[styles.grey, styles.struck]}
            >{`¥${row.itemprice === undefined ? '' : figure(row.itemprice)}`}</Text>
            <Text
              style={styles.grey}
            >{`${row.itemsale === undefined ? '' : figure(row.itemsale)}人已买`}</Text>
          </View>
        </View>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { backgroundColor: '#F4F4F4' },
  card: { borderRadius: 8, overflow: 'hidden' },
  picture: { backgroundColor: '#FFFFFF' },
  box: { backgroundColor: '#FFFFFF', alignItems: 'flex-start' },
  title: { color: '#333333', lineHeight: 17 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    height: 15,
    lineHeight: 15,
    paddingHorizontal: 5,
    borderRadius: 2,
    fontSize: 10,
    overflow: 'hidden',
  },
  coupon: { color: '#FFFFFF', backgroundColor: '#F44336', marginRight: 10 },
  commission: { color: '#F44336', backgroundColor: '#FDE7E7' },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  last: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  grey: { color: '#999999', fontSize: 11 },
  struck: { textDecorationLine: 'line-through' },
});
