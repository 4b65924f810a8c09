/*
 * Draws the text block of the detail page: title and shop mark, prices, sales count, coupon card
 * and recommendation text. Everything is read from one state object, and an empty box stands in
 * until that holds a goods record. The title and price rows belong to the first frame; the
 * earnings badge, the coupon and the recommendation wait for the first paint. Taps on the texts
 * dispatch copy actions carrying the full text, while the screen shows a clipped one. The platform
 * code decides the shop mark and the way sales are shown.
 */
import { ImageBackground } from 'expo-image';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, ViewService } from '@/framework';
import type { DetailModel } from '@/models/detail';
import { hidesCommission } from '@/models/system';
import type { UserModel } from '@/models/user';
import { clipText, CLIP } from '@/utils/clip_text';
import { parseNumber, setSp, setWidth } from '@/utils/helper';
import { cacheImageProvider, platformName } from '@/widgets/common';
import { widgetAsset, type WidgetAssetName } from '@/widgets/common/assets';
import { AfterFirstPaint } from '@/widgets/after_paint';
import { Tap } from '@/widgets/tap';
import { DetailActionCreator, type DetailPayloads } from '../action';
import { commissionText, hidesEarnings } from '../commission';
import { JD, PINDUODUO, platformOf, SUNING, TAOBAO, VIPSHOP } from '../text';
import { _buildCoupon, CouponRoom } from './coupon';
import type { TitleState } from './state';
import { priceText } from '@/models/money';
import { textOf } from '@/models/values';

export const RED = '#F44336';
const GREY = '#9E9E9E';
const ICON_HEIGHT = 16;

/** A price or count of the server cut to its line. */
const figure = (text: string) => clipText(text, CLIP.figure);

/**
 * Taobao has no entry because its mark depends on shopType as well; shopIconName settles that case
 * before it looks here.
 */
const ICONS: Record<string, WidgetAssetName> = {
  [JD]: 'jd',
  [PINDUODUO]: 'pdd',
  [VIPSHOP]: 'weipinhui',
  [SUNING]: 'suning',
};

/** The platform mark's name; the code is compared as text, 2 among Taobao goods marks Tmall. */
export function shopIconName(goods: DetailModel): WidgetAssetName | null {
  const platform = platformOf(goods.type);
  // Tmall needs the number 2 exactly; every other shopType, a missing one included, gives the
  // Taobao mark.
  if (platform === TAOBAO) return goods.shopType === 2 ? 'tmall' : 'taobao';
  // A platform code without an entry ends as null, which _buildShopIcon turns into an empty box.
  return ICONS[platform] ?? null;
}

export function _buildShopIcon(goods: DetailModel): ReactElement {
  const name = shopIconName(goods);
  const asset = name === null ? undefined : widgetAsset(name);
  // Two cases end without a mark: a platform that has no name here, and a name for which
  // widgetAsset returns nothing. Both give a box of zero size under its own test id.
  if (name === null || asset === undefined) {
    return <View testID="detail-shop-icon-none" style={{ width: 0, height: 0 }} />;
  }
  // The height is fixed and the width follows the picture's own ratio: a ratio of 2 would give a
  // mark 32 wide and 16 high.
  return (
    <Image
      accessibilityLabel={platformName(name)}
      testID={`detail-shop-icon-${name}`}
      source={asset.source}
      style={{ height: ICON_HEIGHT, width: ICON_HEIGHT * asset.aspectRatio }}
    />
  );
}

/**
 * The shop mark hangs on the commission switch: where hidesCommission holds for the system record,
 * the title stands without it. The mark is nested inside the Text, so it flows with the first line
 * and a tap on it copies too.
 */
export function _buildTitleWidget(
  goods: DetailModel,
  state: TitleState,
  dispatch: Dispatch<DetailPayloads>,
): ReactElement {
  // A missing title becomes an empty text, so that the clipping and the copy action both receive a
  // string.
  const title = goods.title ?? '';
  // The whole title is copied; only what a screen can hold is laid out.
  return (
    <Tap
      testID="detail-title-copy"
      onPress={() => dispatch(DetailActionCreator.copyTextAction(title, '标题复制成功！'))}
    >
      <Text testID="detail-title" style={styles.title}>
        {hidesCommission(state.systemModel) ? null : (
          <View style={styles.icon}>{_buildShopIcon(goods)}</View>
        )}
        {clipText(title, CLIP.paragraph)}
      </Text>
    </Tap>
  );
}

export function _buildPriceWidget(
  goods: DetailModel,
  user: UserModel | undefined,
  state: TitleState,
): ReactElement {
  // The same text decides whether the badge appears and what amount it prints, so the check and
  // the display rest on one calculation. Without a user the helper gets undefined as the
  // commission.
  const text = commissionText(goods, user?.commission);
  return (
    <View style={styles.ends}>
      {/* One text, read as the price it is: "券后价 ¥99", not "¥" and "99". */}
      <Text
        testID="detail-price"
        style={styles.red}
        accessibilityLabel={`券后价 ¥${figure(priceText(goods.finalPrice))}`}
      >
        <Text style={styles.yuan}>¥ </Text>
        <Text style={styles.price}>{figure(priceText(goods.finalPrice))}</Text>
      </Text>
      {hidesEarnings(state.systemModel, text) ? null : (
        <AfterFirstPaint>
          {() => (
            <ImageBackground
              testID="detail-commission"
              source={cacheImageProvider(state.systemModel?.list?.zhuanImage1)}
              contentFit="fill"
              style={styles.badge}
            >
              <Text style={styles.badgeText}>{`赚 ¥${figure(text)}`}</Text>
            </ImageBackground>
          )}
        </AfterFirstPaint>
      )}
    </View>
  );
}

/**
 * The struck original price stands at the left for every platform. For Vipshop goods the sales
 * count is left out, and the price then has the line to itself.
 */
export function _buildVolumeWidget(goods: DetailModel): ReactElement {
  const platform = platformOf(goods.type);
  // Pinduoduo's count is printed as it was sent; the counts of other platforms go through
  // parseNumber first. Either way the result is clipped before it is shown.
  const sold = platform === PINDUODUO ? textOf(goods.volume) : parseNumber(textOf(goods.volume));
  return (
    <View style={styles.ends}>
      <Text style={[styles.grey, styles.struck]}>{`原价 ¥${figure(priceText(goods.price))}`}</Text>
      {platform === VIPSHOP ? null : (
        <Text testID="detail-volume" style={styles.grey}>{`${figure(sold)}人购买`}</Text>
      )}
    </View>
  );
}

/**
 * The copy action gets the whole text although at most two lines are seen. The red copy word is
 * part of the same Text and has no handler of its own: the entire block is the button.
 */
export function _buildIntroduce(
  state: TitleState,
  dispatch: Dispatch<DetailPayloads>,
): ReactElement | null {
  const introduce = state.detailModel?.introduce;
  // Returning null drops the grey panel together with its margins, so goods without a
  // recommendation leave no empty strip under the coupon.
  if (introduce === undefined || introduce === '') return null;
  return (
    <Tap
      testID="detail-introduce"
      style={styles.introduce}
      onPress={() => dispatch(DetailActionCreator.copyTextAction(introduce, '文案复制成功'))}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.introduceText}>
        <Text style={styles.green}>推荐理由：</Text>
        {clipText(introduce, CLIP.twoLines)}
        <Text style={styles.red}> 复制</Text>
      </Text>
    </Tap>
  );
}

export function view(
  state: TitleState,
  dispatch: Dispatch<DetailPayloads>,
  service: ViewService,
): ReactElement {
  const goods = state.detailModel;
  // The title, price and volume helpers take a goods record that is known to exist. The coupon and
  // recommendation helpers read it from the state and handle its absence themselves.
  if (!goods) return <View />;
  return (
    <View style={styles.block}>
      <View style={styles.row}>{_buildTitleWidget(goods, state, dispatch)}</View>
      <View style={styles.row}>{_buildPriceWidget(goods, state.user, state)}</View>
      <View style={styles.row}>{_buildVolumeWidget(goods)}</View>
      {/* The coupon card measures its picture's box and the two texts are buttons: the frame
          the tap asked for holds the coupon's room, the rest follows in the next task. */}
      <AfterFirstPaint placeholder={<CouponRoom />}>
        {() => (
          <>
            {_buildCoupon(service, state, dispatch)}
            {_buildIntroduce(state, dispatch)}
          </>
        )}
      </AfterFirstPaint>
    </View>
  );
}

/**
 * The recommendation stands outside the padded rows, so its own style brings the side margin that
 * lines it up with them.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingBottom: setWidth(10) },
  row: { paddingHorizontal: setWidth(10), paddingTop: setWidth(8) },
  title: { fontSize: setSp(16), color: '#222222', lineHeight: setSp(22) },
  icon: { flexDirection: 'row', paddingRight: 5 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  red: { color: RED },
  yuan: { fontSize: setSp(13) },
  price: { fontSize: setSp(22), fontWeight: 'bold' },
  badge: { paddingHorizontal: 7, paddingVertical: setWidth(2), justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: setSp(11) },
  grey: { color: GREY, fontSize: setSp(12) },
  struck: { textDecorationLine: 'line-through' },
  introduce: {
    marginHorizontal: setWidth(10),
    padding: setWidth(8),
    borderRadius: setWidth(6),
    backgroundColor: '#F5F5F5',
  },
  introduceText: { fontSize: setSp(13), color: '#222222', lineHeight: setSp(19) },
  green: { color: '#4CAF50' },
});
