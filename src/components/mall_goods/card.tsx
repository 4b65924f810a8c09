import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PageContext } from '@/framework';
import type { JsonValue } from '@/models/json';
import { BROKEN_PRICE_TEXT, isBrokenPrice } from '@/models/money';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { textOf } from '@/models/values';
import { clipText } from '@/utils/clip_text';
import { buildDeepLink } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import type { OpenLink } from '@/services/jump';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';

/** A grid cell is this much narrower than it is high. */
export const CARD_ASPECT = 0.64;
/** Design width of one of the two columns: a 375 screen less three gaps of 10. */
export const CARD_WIDTH = 172.5;

/**
 * The whole part of a count the back-end sends as a number or a numeric text; anything else
 * (missing, a word, a list) counts as 0 so a broken record never breaks a card.
 */
export function wholeCount(value: JsonValue | undefined): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const number = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(number) && String(value).trim() !== '' ? Math.trunc(number) : 0;
}

/** "已售" shows the sales the back-end counted plus those it adds for display. */
export function soldCount(goods: ShopGoodsListDataModel): number {
  return wholeCount(goods.sales) + wholeCount(goods.ficti);
}

/** The goods detail of a card, with the record riding along so it shows at once. */
export function openMallGoods(
  context: PageContext,
  goods: ShopGoodsListDataModel,
  jump: OpenLink,
): void {
  const id = textOf(goods.id);
  jump(context, buildDeepLink('shop_detail', { id }), { model: goods });
}

/** The measures in which the mall's grids differ. */
export interface CardShape {
  /** width : height of a grid cell */
  aspect: number;
  /** design units of space above the card, taken from its text block */
  topMargin: number;
}

/** The home and category grids' card. */
export const PLAIN_CARD: CardShape = { aspect: CARD_ASPECT, topMargin: 0 };
/** The search grid's: a slimmer cell with space above each card. */
export const SEARCH_CARD: CardShape = { aspect: 0.61, topMargin: 10 };

interface Props {
  goods: ShopGoodsListDataModel;
  /** the tap: the owning page opens the detail */
  onOpen(): void;
  shape?: CardShape;
}

/** One mall goods card: picture, title, list price struck through, sold count, selling price. */
function Card({ goods, onOpen, shape = PLAIN_CARD }: Props) {
  const width = setWidth(CARD_WIDTH);
  const corner = setWidth(10);
  const margin = setWidth(shape.topMargin);
  return (
    <Tap
      testID="mall-goods-card"
      style={[
        styles.card,
        { width, height: width / shape.aspect - margin, marginTop: margin, borderRadius: corner },
      ]}
      onPress={onOpen}
    >
      <View
        style={{ width, height: width, borderTopLeftRadius: corner, borderTopRightRadius: corner }}
      >
        <View style={[styles.clip, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}>
          {cacheImage(goods.image, { width, height: width, fit: 'cover' })}
        </View>
      </View>
      <View style={[styles.texts, { padding: setWidth(5) }]}>
        <Text numberOfLines={2} style={{ fontSize: setSp(13), marginBottom: setWidth(5) }}>
          {clipText(goods.goodsName, 80)}
        </Text>
        <View>
          <View style={styles.apart}>
            <Text style={[styles.grey, styles.struck, { fontSize: setSp(12) }]}>
              {`¥${goods.priceRmbYj ?? ''}`}
            </Text>
            <Text style={[styles.grey, { fontSize: setSp(12) }]}>{`已售${soldCount(goods)}`}</Text>
          </View>
          {isBrokenPrice(goods.priceRmb) ? (
            <Text style={[styles.red, { fontSize: setSp(13) }]}>{BROKEN_PRICE_TEXT}</Text>
          ) : (
            <Text style={styles.red}>
              <Text style={{ fontSize: setSp(13) }}>¥</Text>
              <Text style={{ fontSize: setSp(17) }}>{goods.priceRmb ?? ''}</Text>
            </Text>
          )}
        </View>
      </View>
    </Tap>
  );
}

export const MallGoodsCard = memo(Card);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  clip: { flex: 1, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'space-between' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: '#999999' },
  struck: { textDecorationLine: 'line-through' },
  red: { color: '#F44336' },
});
