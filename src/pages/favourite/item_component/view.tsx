/*
 * Draws one favourite as a sideways scroller holding two parts side by side: the full-width item
 * and, beyond the right edge, the removal button. Everything shown derives from the row state
 * handed in; the row keeps no state besides a handle on its scroller. Taps leave as actions for
 * the page, whose effect opens the detail link or removes the record.
 */
import { ImageBackground } from 'expo-image';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { buildCouponIcon, cacheImage, cacheImageProvider } from '@/widgets/common';
import { FavouriteActionCreator, type FavouritePayloads } from '../action';
import { favouriteImages } from '../assets';
import { DeleteForeverIcon } from './delete_icon';
import { commissionLabel, couponAmount, priceText, salesText } from './figures';
import type { ItemState } from './state';
import { Tap } from '@/widgets/tap';
import { clipText, CLIP } from '@/utils/clip_text';

const RED = '#F44336';
const GREY = '#9E9E9E';
/**
 * One size, scaled by setWidth, for the requested image, its frame and the text column, so all
 * three must change together.
 */
const PICTURE = 120;

interface Props {
  state: ItemState;
  dispatch: Dispatch<FavouritePayloads>;
}

/**
 * One saved item. The row scrolls sideways over its one action, a quarter of the row wide, so a
 * swipe to the left reveals "取消收藏" on every platform, the browser included.
 */
export function FavouriteRow({ state, dispatch }: Props) {
  // The hook renders the row again when the window is resized or rotated, which keeps the item and
  // the action in proportion.
  const { width } = useWindowDimensions();
  const swipe = useRef<ScrollView>(null);
  const model = state.favouriteModel;
  // In a window 375 wide this is 93.75. The content is then 468.75 wide, so the scroller can
  // travel exactly 93.75, which is also its second snap offset.
  const actionWidth = width / 4;
  // Null means no badge at all, so the background picture is left out too, not just the text.
  const commission = commissionLabel(model, state.user, state.systemModel);
  const remove = () => {
    // Slides the row shut along with the removal; the ref is null while no scroller is mounted,
    // hence the optional call.
    swipe.current?.scrollTo({ x: 0, animated: true });
    // Sends the very object from the list: the effect finds the row with indexOf, so a copy with
    // the same id would not be found and nothing would be removed.
    dispatch(FavouriteActionCreator.unFavouriteAction(model));
  };
  return (
    <ScrollView
      ref={swipe}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, actionWidth]}
      snapToEnd={false}
      decelerationRate="fast"
      style={styles.divider}
    >
      <Tap
        testID={`favourite-item-${state.index}`}
        accessibilityRole="link"
        style={[styles.row, { width }]}
        onPress={() => dispatch(FavouriteActionCreator.openDetailAction(model))}
      >
        <View style={styles.picture}>
          {cacheImage(model.picUrl, { width: setWidth(PICTURE), height: setWidth(PICTURE) })}
        </View>
        <View style={styles.text}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {clipText(model.title, CLIP.twoLines)}
          </Text>
          {model.shopname ? (
            <View style={styles.shop} testID={`favourite-shop-${state.index}`}>
              <Image aria-hidden source={favouriteImages.shop} style={styles.shopIcon} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.shopName}>
                {clipText(model.shopname, CLIP.oneLine)}
              </Text>
            </View>
          ) : null}
          <Text style={styles.price}>{priceText(model)}</Text>
          <View style={styles.bottom}>
            <View style={styles.badges}>
              {buildCouponIcon(state.systemModel?.list?.quanImage, couponAmount(model))}
              {commission === null ? null : (
                <ImageBackground
                  testID={`favourite-commission-${state.index}`}
                  source={cacheImageProvider(state.systemModel?.list?.zhuanImage1)}
                  contentFit="fill"
                  style={styles.badge}
                >
                  <Text style={styles.badgeText}>{commission}</Text>
                </ImageBackground>
              )}
            </View>
            <Text style={styles.sales}>{salesText(model)}</Text>
          </View>
        </View>
      </Tap>
      <Tap
        testID={`favourite-delete-${state.index}`}
        style={[styles.action, { width: actionWidth }]}
        onPress={remove}
      >
        <DeleteForeverIcon size={setWidth(24)} color="#FFFFFF" />
        <Text style={styles.actionText}>取消收藏</Text>
      </Tap>
    </ScrollView>
  );
}

/**
 * The text column has the picture's fixed height and spreads its lines over it, so a row without a
 * shop line is as tall as one with it. In the bottom line only the badges may shrink, which leaves
 * the sales figure its width.
 */
const styles = StyleSheet.create({
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: setWidth(10) },
  picture: {
    width: setWidth(PICTURE),
    height: setWidth(PICTURE),
    borderRadius: setWidth(6),
    overflow: 'hidden',
  },
  text: {
    flex: 1,
    height: setWidth(PICTURE),
    marginLeft: setWidth(10),
    justifyContent: 'space-between',
  },
  title: { fontSize: setSp(14), color: '#333333' },
  shop: { flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: setWidth(13), height: setWidth(13), marginRight: setWidth(3) },
  shopName: { flex: 1, fontSize: setSp(12), color: GREY },
  price: { fontSize: setSp(20), color: RED },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    marginLeft: setWidth(5),
    paddingHorizontal: setWidth(7),
    paddingVertical: setWidth(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: setSp(11) },
  sales: { fontSize: setSp(12), color: GREY, marginLeft: setWidth(5) },
  action: { backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: setSp(13), marginTop: setWidth(4) },
});
