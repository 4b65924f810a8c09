/*
 * Draws one goods card of the grids from a row's state and opens the detail page on a tap. Small
 * functions build the coupon badge, the commission badge and the shop row, and each may leave its
 * part out. The card is memoised with its own comparison, so whatever the drawing reads from the
 * state or the configuration must also be compared there, or a change to it will not reach the
 * screen.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { PageContext } from '@/framework';
import type { CouponModel } from '@/models/coupon';
import { priceText } from '@/models/money';
import { hidesCommission, type SystemModel } from '@/models/system';
import { textOf } from '@/models/values';
import { clipText, CLIP } from '@/utils/clip_text';
import { setWidth } from '@/utils/helper';
import { jump } from '@/services/jump';
import { buildCouponIcon, buildShopIcon, cacheImage, couponIconText } from '@/widgets/common';
import { AssetPicture, PictureLabel } from '@/widgets/common/picture';
import { Tap } from '@/widgets/tap';
import { goodsCardShopAsset } from './assets';
import { commissionOf, detailLink, figureText, salesOf, VIPSHOP_LIST } from './figures';
import type { GridCouponState } from './state';
import { cardStyles, PICTURE, type CardStyles } from './styles';

interface CardProps {
  state: GridCouponState;
  context: PageContext;
}

function couponBadge(s: CardStyles, state: GridCouponState, model: CouponModel) {
  // The list's type decides here, not the item's own. This box is drawn for whatever amount there
  // is, so a coupon price of 0 reads "优惠0".
  if (state.type === VIPSHOP_LIST) {
    return (
      <View testID="goods-card-coupon" style={[s.badge, s.vipshopBadge]}>
        <Text style={s.badgeText}>{`优惠${figureText(textOf(model.couponPrice))}`}</Text>
      </View>
    );
  }
  // A missing price goes on as the text "null" and, like a price of 0, has to end without a badge.
  const amount = figureText(textOf(model.couponPrice, 'null'));
  // No badge draws nothing: the card leaves out the builder's empty box.
  if (couponIconText(amount) === null) return null;
  return buildCouponIcon(state.systemModel?.list?.quanImage, amount);
}

function commissionBadge(s: CardStyles, state: GridCouponState) {
  const commission = commissionOf(state);
  // "0" means there is nothing to earn, as for a signed-out user, an item without a rate or an
  // amount below one fen.
  if (hidesCommission(state.systemModel) || commission === '0') return null;
  return (
    <PictureLabel
      testID="goods-card-commission"
      uri={state.systemModel?.list?.zhuanImage1 ?? ''}
      text={`赚 ¥${commission}`}
      boxStyle={[s.badge, s.secondBadge]}
      textStyle={s.badgeText}
    />
  );
}

function shopRow(s: CardStyles, model: CouponModel) {
  if (!model.shopName) return null;
  // Without an asset an empty box of the same style takes its place, so the shop name keeps its
  // position.
  const asset = goodsCardShopAsset();
  return (
    <View testID="goods-card-shop" style={s.shopRow}>
      {asset ? (
        <AssetPicture source={asset.source} box={s.shopIcon} />
      ) : (
        <View style={s.shopIcon} />
      )}
      <Text numberOfLines={1} ellipsizeMode="clip" style={s.shopName}>
        {clipText(model.shopName, CLIP.oneLine)}
      </Text>
    </View>
  );
}

function Card({ state, context }: CardProps): ReactElement {
  const model = state.couponModel;
  // The hook has to stay above the early return for a missing model: React needs the same hooks in
  // the same order on every render. The check inside covers that empty case.
  const open = useCallback(() => {
    if (model) jump(context, detailLink(model), { model });
  }, [context, model]);
  if (!model) return <View testID="goods-card-empty" />;
  const s = cardStyles();
  const side = setWidth(PICTURE);
  return (
    <Tap testID="goods-card" onPress={open} style={s.card}>
      {cacheImage(model.picUrl, {
        width: side,
        height: side,
        fit: 'cover',
        testID: 'goods-card-picture',
      })}
      <Text testID="goods-card-title" numberOfLines={2} style={s.title}>
        {hidesCommission(state.systemModel) ? null : buildShopIcon(model)}
        {clipText(model.title, CLIP.twoLines)}
      </Text>
      <View style={s.badges}>
        {couponBadge(s, state, model)}
        {commissionBadge(s, state)}
      </View>
      {shopRow(s, model)}
      <Text testID="goods-card-price" style={s.finalPrice}>
        {`¥${figureText(priceText(model.finalPrice))}`}
      </Text>
      <View style={s.priceRow}>
        <Text testID="goods-card-list-price" style={s.listPrice}>
          {`¥${figureText(priceText(model.price))}`}
        </Text>
        {state.type === VIPSHOP_LIST ? null : (
          <Text testID="goods-card-sales" style={s.sales}>
            {`已售${salesOf(model)}`}
          </Text>
        )}
      </View>
    </Tap>
  );
}

/** What the card shows of the configuration: the review switch and the two badge pictures. */
function sameConfig(a: SystemModel | undefined, b: SystemModel | undefined): boolean {
  // Two different configuration objects still count as equal when these three values match, so a
  // reloaded but unchanged configuration causes no redraw.
  return (
    a === b ||
    (hidesCommission(a) === hidesCommission(b) &&
      a?.list?.quanImage === b?.list?.quanImage &&
      a?.list?.zhuanImage1 === b?.list?.zhuanImage1)
  );
}

/**
 * Lists build a fresh state per row on many changes of the page; the card is drawn again only
 * when something it shows changed. Goods records are replaced, never changed in place.
 */
function sameCard(a: CardProps, b: CardProps): boolean {
  // The item is compared by reference, while of the user only the commission share counts: a new
  // user object with the same share leaves the card as it is.
  const x = a.state;
  const y = b.state;
  return (
    a.context === b.context &&
    (x === y ||
      (x.couponModel === y.couponModel &&
        x.type === y.type &&
        x.userModel?.commission === y.userModel?.commission &&
        sameConfig(x.systemModel, y.systemModel)))
  );
}

export const GridCouponCard = memo(Card, sameCard);
