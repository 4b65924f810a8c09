/*
 * Draws one goods record as a card (picture, title, two tags, price, sales count) above two
 * buttons. The record is only read here: couponTag and commissionTag turn its fields into the tag
 * texts, and an absent title, price or volume falls back to an empty text or zero. The buttons
 * pass the record and the dialog controls on to copyFromRecord and viewGoods, which do the rest.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ShareModel } from '@/models/share';
import type { UserModel } from '@/models/user';
import { getCommissionPrice, parsePrice, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { copyFromRecord, copyLabel, viewGoods, type DialogControls } from './actions';

const RED = '#CC141E';

interface Props extends DialogControls {
  record: ShareModel;
  user?: UserModel;
}

/** The coupon tag: a coupon worth "0" means there is none. */
export function couponTag(record: ShareModel): string {
  // An absent price is treated as "0". The comparison is on the exact text; anything else goes
  // through parsePrice, so "5.00" becomes 5元券 and "5.5" becomes 5.5元券.
  const price = record.couponPrice ?? '0';
  return price === '0' ? '无券' : `${parsePrice(price)}元券`;
}

// The commission helper reads the texts the server's numbers print as; an absent one earns nothing.
const asText = (value: unknown) => String(value ?? null);

/**
 * With a rate of 20, a final price of 100 and a user share of 50, the tag reads 赚￥10元 (100 x 20 %
 * x 50 %). Without a user the share passed on is 0.
 */
export function commissionTag(record: ShareModel, user: UserModel | undefined): string {
  const amount = getCommissionPrice(
    asText(record.commissionRate),
    asText(record.finalPrice),
    user?.commission ?? 0,
  );
  return `赚￥${amount}元`;
}

export function GoodsForm({ record, user, ...controls }: Props) {
  // The hook renders the form again when the window changes size. Two buttons take 54 % of the
  // window's width, 108 each at a width of 400, and the row spreads what is left around them.
  const buttonWidth = useWindowDimensions().width * 0.27;
  return (
    <View testID="goods-dialog">
      <View style={styles.card}>
        <View style={styles.picture}>
          {cacheImage(record.picUrl, { width: setWidth(90), height: setWidth(90), fit: 'cover' })}
        </View>
        <View style={{ width: setWidth(10) }} />
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {record.title ?? ''}
          </Text>
          <View style={{ height: setWidth(5) }} />
          <View style={styles.tags}>
            <Text style={[styles.tag, styles.coupon]}>{couponTag(record)}</Text>
            <View style={{ width: setWidth(10) }} />
            <Text style={[styles.tag, styles.commission]}>{commissionTag(record, user)}</Text>
          </View>
          <View style={{ height: setWidth(5) }} />
          <View style={styles.ends}>
            <Text style={styles.price}>{`¥${parsePrice(record.finalPrice ?? '0')}`}</Text>
            <Text style={styles.volume}>{`${String(record.volume ?? 0)}人购买`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <Tap
          testID="goods-dialog-copy"
          style={[styles.button, styles.outlined, { width: buttonWidth }]}
          onPress={() => copyFromRecord(controls, record)}
        >
          <Text style={[styles.buttonText, { color: RED }]}>{copyLabel(record)}</Text>
        </Tap>
        <Tap
          testID="goods-dialog-view"
          style={[styles.button, styles.filled, { width: buttonWidth }]}
          onPress={() => viewGoods(controls, record)}
        >
          <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>立即查看</Text>
        </Tap>
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, unlike the button width above. The
 * picture box is as large as the image in it and clips it to the rounded corners. The details
 * column takes the rest of the row, which bounds the title so that it wraps and is cut after two
 * lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: setWidth(10),
    padding: setWidth(5),
    backgroundColor: '#F4F4F4',
    borderRadius: 10,
  },
  picture: {
    width: setWidth(90),
    height: setWidth(90),
    borderRadius: 10,
    overflow: 'hidden',
  },
  details: { flex: 1 },
  title: { color: '#000000', fontSize: setSp(14) },
  tags: { flexDirection: 'row' },
  tag: {
    paddingHorizontal: setWidth(7),
    paddingVertical: setWidth(3),
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: setSp(10),
  },
  coupon: { backgroundColor: '#FFD102', color: '#000000' },
  commission: { backgroundColor: '#8400FF', color: '#FFFFFF' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: '#FF6200', fontSize: setSp(14) },
  volume: { color: '#A1A1A1', fontSize: setSp(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', padding: setWidth(10) },
  button: { paddingVertical: 7, borderRadius: 100, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: RED },
  filled: { backgroundColor: RED },
  buttonText: { fontSize: setSp(14), textAlign: 'center' },
});
