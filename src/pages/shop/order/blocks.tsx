/*
 * Draws the checkout's two white cards: the goods lines, and the rows of worth, deductions and
 * freight. Both are plain functions of their props and hold no state, so a new figure shows only
 * when the caller passes it in. No sums are made here: prices and counts are shown as the lines
 * hold them, and the amounts arrive as finished text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sentPriceText } from '@/models/money';
import type { ShopCartDataModel } from '@/models/shop_cart';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { textOf } from '@/models/values';

export const RED = '#F44336';

/** The lines in the order received, with their price and count as held. */
export function GoodsBlock({ lines }: { lines: readonly ShopCartDataModel[] }) {
  // One side for both width and height, so the picture is square.
  const size = setWidth(100);
  // The index is part of the key because two lines may carry the same id.
  return (
    <View style={styles.card}>
      {lines.map((line, index) => (
        <View
          key={`${textOf(line.id)}-${index}`}
          style={styles.row}
          testID={`shop-order-line-${index}`}
        >
          {cacheImage(line.image, { width: size, height: size, fit: 'cover' })}
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.name}>
              {clipText(line.goodsName ?? '', 120)}
            </Text>
            <View style={styles.apart}>
              <Text style={styles.red}>{sentPriceText(line.goodsPrice, '¥')}</Text>
              <Text style={styles.red}>{`X${textOf(line.goodsNum)}`}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Finished texts without a currency sign; the rows add it. A card of '5.0' reads "可抵扣5.0(元)".
 */
interface DetailsProps {
  value: string;
  card: string;
  points: string;
}

/**
 * The goods' worth, as the cart showed it, and what the card codes and the points take off: the
 * total under it is the worth less these rows.
 */
export function DetailsBlock({ value, card, points }: DetailsProps) {
  // Order matters: the row at index 1, the card codes, is drawn red, and each row after the first
  // gets a divider above it. Labels serve as keys, so they must differ.
  const rows: [label: string, value: string, testID: string][] = [
    ['商品金额', `￥${value}`, 'shop-order-value'],
    ['卡密', `可抵扣${card}(元)`, 'shop-order-card'],
    ['积分', `可抵扣${points}(元)`, 'shop-order-points'],
    ['运费 ⓘ', '包邮', 'shop-order-freight'],
  ];
  return (
    <View style={styles.card}>
      {rows.map(([label, value, testID], index) => (
        <View key={label} style={[styles.detail, index > 0 && styles.divided]}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={testID} style={index === 1 ? styles.red : styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so these sizes are not measured again on a later draw.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: setWidth(10),
    marginTop: 10,
    borderRadius: 8,
    paddingHorizontal: setWidth(12),
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: setSp(14), color: '#333333' },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  red: { color: RED, fontSize: setSp(14) },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  label: { fontSize: setSp(14), color: '#333333' },
  value: { fontSize: setSp(14), color: '#666666' },
});
