import { ImageBackground } from 'expo-image';
import { memo, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { PageContext } from '../../framework';
import type { CouponModel } from '../../models/coupon';
import { hidesCommission } from '../../models/system';
import { clipText, CLIP } from '../../utils/clip_text';
import { parsePrice, setSp, setWidth } from '../../utils/helper';
import { jump } from '../../utils/jump';
import {
  buildCouponIcon,
  buildShopIcon,
  cacheImage,
  cacheImageProvider,
} from '../../utils/widgets';
import { Tap } from '../../widgets/tap';
import { goodsCardShopAsset } from './assets';
import {
  commissionOf,
  detailLink,
  figureOf,
  figureText,
  salesOf,
  textOf,
  VIPSHOP_LIST,
} from './figures';
import type { GridCouponState } from './state';

const RED = '#f44336';
const GREY = '#9e9e9e';
const PICTURE = 172.5;
// The grid lays its cells out at 0.545 of their height in width; the text fills what is left.
const TEXT_BLOCK = PICTURE / 0.545 - PICTURE - 10;

interface CardProps {
  state: GridCouponState;
  context: PageContext;
}

function couponBadge(s: Styles, state: GridCouponState, model: CouponModel): ReactElement {
  if (state.type === VIPSHOP_LIST) {
    return (
      <View testID="goods-card-coupon" style={[s.badge, s.vipshopBadge]}>
        <Text style={s.badgeText}>{`优惠${figureText(textOf(model.couponPrice))}`}</Text>
      </View>
    );
  }
  const amount = textOf(model.couponPrice, 'null');
  return buildCouponIcon(state.systemModel?.list?.quanImage, figureText(amount));
}

function commissionBadge(
  s: Styles,
  state: GridCouponState,
  commission: string,
): ReactElement | null {
  if (hidesCommission(state.systemModel) || commission === '0') {
    return null;
  }
  return (
    <ImageBackground
      testID="goods-card-commission"
      source={cacheImageProvider(state.systemModel?.list?.zhuanImage1)}
      contentFit="fill"
      style={s.badge}
    >
      <Text style={s.badgeText}>{`赚 ¥${commission}`}</Text>
    </ImageBackground>
  );
}

function shopRow(s: Styles, model: CouponModel): ReactElement | null {
  if (!model.shopName) {
    return null;
  }
  const asset = goodsCardShopAsset();
  return (
    <View testID="goods-card-shop" style={s.shopRow}>
      {asset ? <Image source={asset.source} style={s.shopIcon} /> : <View style={s.shopIcon} />}
      <Text numberOfLines={1} ellipsizeMode="clip" style={s.shopName}>
        {clipText(model.shopName, CLIP.oneLine)}
      </Text>
    </View>
  );
}

function Card({ state, context }: CardProps): ReactElement {
  const model = state.couponModel;
  if (!model) {
    return <View testID="goods-card-empty" />;
  }
  const s = scaledStyles();
  const review = hidesCommission(state.systemModel);
  const open = () => jump(context, detailLink(model), { model });
  return (
    <Tap testID="goods-card" onPress={open} style={s.card}>
      <View style={s.picture}>
        {cacheImage(model.picUrl, {
          width: setWidth(PICTURE),
          height: setWidth(PICTURE),
          fit: 'cover',
          testID: 'goods-card-picture',
        })}
      </View>
      <View style={s.textBlock}>
        <View style={styles.upper}>
          <Text testID="goods-card-title" numberOfLines={2} style={s.title}>
            {review ? null : buildShopIcon(model)}
            {clipText(model.title, CLIP.twoLines)}
          </Text>
          <View style={s.badges}>
            {couponBadge(s, state, model)}
            <View style={s.badgeGap} />
            {commissionBadge(s, state, commissionOf(state))}
          </View>
          {shopRow(s, model)}
        </View>
        <View>
          <Text testID="goods-card-price" style={s.finalPrice}>
            {`¥${figureText(parsePrice(figureOf(model.finalPrice)))}`}
          </Text>
          <View style={styles.priceRow}>
            <Text testID="goods-card-list-price" style={[s.small, styles.struck]}>
              {`¥${figureText(parsePrice(figureOf(model.price)))}`}
            </Text>
            {state.type === VIPSHOP_LIST ? null : (
              <Text testID="goods-card-sales" style={s.small}>
                {`已售${salesOf(model)}`}
              </Text>
            )}
          </View>
        </View>
      </View>
    </Tap>
  );
}

/** Rows of a virtualised grid keep their state object until the item changes. */
export const GridCouponCard = memo(Card);

// Built on every render: the screen metrics behind setWidth change with the window.
function scaledStyles() {
  return {
    // As wide as its picture: a long title wraps instead of widening the grid's column.
    card: {
      width: setWidth(PICTURE),
      backgroundColor: '#ffffff',
      borderRadius: setWidth(10),
      marginTop: setWidth(10),
      overflow: 'hidden',
    },
    picture: {
      width: setWidth(PICTURE),
      height: setWidth(PICTURE),
      borderTopLeftRadius: setWidth(10),
      borderTopRightRadius: setWidth(10),
      overflow: 'hidden',
    },
    textBlock: { padding: 5, height: setWidth(TEXT_BLOCK), justifyContent: 'space-between' },
    title: { fontSize: setSp(13), color: '#000000' },
    badges: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(5) },
    badgeGap: { width: setWidth(5) },
    badge: {
      paddingHorizontal: setWidth(7),
      paddingVertical: setWidth(2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    vipshopBadge: { backgroundColor: RED, borderRadius: setWidth(5) },
    badgeText: { color: '#ffffff', fontSize: setSp(11), textAlign: 'center' },
    shopRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(5) },
    shopIcon: { width: setWidth(13), height: setWidth(13), marginRight: setWidth(2) },
    shopName: {
      color: 'rgba(0,0,0,0.38)',
      fontSize: setSp(11),
      // Half the screen width less 50 design units, the screen being 375 of them wide.
      width: setWidth(375 / 2 - 50),
    },
    finalPrice: { color: RED, fontSize: setSp(16) },
    small: { color: GREY, fontSize: setSp(12) },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

type Styles = ReturnType<typeof scaledStyles>;

const styles = StyleSheet.create({
  upper: { alignItems: 'flex-start' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
