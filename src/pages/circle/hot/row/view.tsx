/*
 * Draws one hot post as a `PostCard` with a goods card and a copy bar inside. The row keeps no
 * state of its own: a tap goes out as an action that carries the whole post, and for a picture
 * also the position tapped. There are two copy actions: the card's `onCopy` sends the one for the
 * post's text, while 复制 in the copy bar sends `onCopyAction`. The amounts come from
 * `commissionAmount` and `priceOf`, so the markup only places and clips them.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { CommissionBadge } from '@/components/goods_row/commission_badge';
import { buildCouponIcon, cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { PostCard } from '@/components/circle/post_card';
import { HotActionCreator, type HotPayloads } from '../action';
import { commissionAmount, priceOf } from './figures';
import type { HotListState } from './state';

/**
 * Shared by the final price, its yuan sign and the filled 购买 button, so a change here reaches all
 * three.
 */
const RED = '#F44336';
/**
 * Outline and label of the 复制 button.
 */
const ORANGE_RED = '#FF4A2D';

interface Props {
  state: HotListState;
  /**
   * Typed with the page's payloads, since the row sends page actions directly.
   */
  dispatch: Dispatch<HotPayloads>;
}

/** One hot post: its text, pictures, goods card and the copy bar. */
export function HotCard({ state, dispatch }: Props) {
  // `index` only builds test IDs here; the actions carry `item` itself, so a tap does not depend
  // on the row's position.
  const { item, index, systemModel } = state;
  // Prefix of the row's test IDs: index 2 gives `hot-item-2`, and from it `hot-item-2-buy`,
  // `hot-item-2-copy` and `hot-item-2-commission`.
  const testID = `hot-item-${index}`;
  // Null leaves out the badge together with its margin, so the coupon icon stands alone. The check
  // in the markup is against null, so an empty text would still draw a badge.
  const commission = commissionAmount(item, state.authModel?.user, systemModel);
  return (
    <PostCard
      testID={testID}
      logo={state.logo}
      tuijian={systemModel?.global?.tuijian}
      createdAt={item.createdAt}
      content={item.content}
      pictures={item.picUrl}
      onShare={() => dispatch(HotActionCreator.onShareAction(item))}
      onCopy={() => dispatch(HotActionCreator.onCopyTextAction(item))}
      onOpenPicture={(at) => dispatch(HotActionCreator.onViewPictureAction(item, at))}
    >
      <View style={styles.goods}>
        <View style={styles.goodsPicture}>
          {cacheImage(item.picUrl[0], { width: setWidth(70), height: setWidth(70) })}
        </View>
        <View style={styles.goodsText}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {clipText(item.title, CLIP.oneLine)}
          </Text>
          <View style={styles.badges}>
            {buildCouponIcon(systemModel?.list?.quanImage, priceOf(item.couponPrice))}
            {commission === null ? null : (
              <View style={styles.badge}>
                <CommissionBadge
                  system={systemModel}
                  amount={commission}
                  testID={`${testID}-commission`}
                />
              </View>
            )}
          </View>
          <View style={styles.priceLine}>
            {/* One text, so that the price reads as one: "¥99", not "¥" and "99". */}
            <Text>
              <Text style={styles.yuan}>¥</Text>
              <Text style={styles.finalPrice}>
                {clipText(priceOf(item.finalPrice), CLIP.figure)}
              </Text>
            </Text>
            <Text style={styles.price}>{`￥${clipText(priceOf(item.price), CLIP.figure)}`}</Text>
            <View style={styles.spacer} />
            <Tap
              testID={`${testID}-buy`}
              accessibilityRole="link"
              style={styles.buy}
              onPress={() => dispatch(HotActionCreator.onBuyAction(item))}
            >
              <Text style={styles.buyText}>购买</Text>
            </Tap>
          </View>
        </View>
      </View>
      <View style={styles.copyBar}>
        <Text numberOfLines={1} style={styles.hint}>
          点击复制按钮，获取下单链接
        </Text>
        <Tap
          testID={`${testID}-copy`}
          accessibilityRole="button"
          style={styles.copy}
          onPress={() => dispatch(HotActionCreator.onCopyAction(item))}
        >
          <Text style={styles.copyText}>复制</Text>
        </Tap>
      </View>
    </PostCard>
  );
}

/**
 * These sizes are computed once, as the module loads. The picture box is as large as the image in
 * it and clips it to the rounded corners. `spacer` takes the free width of the price line and so
 * pushes 购买 to the right edge; `hint` may shrink, so a long text gives way to the 复制 button.
 */
const styles = StyleSheet.create({
  goods: {
    flexDirection: 'row',
    marginTop: setWidth(10),
    padding: setWidth(8),
    backgroundColor: '#F8F8F8',
    borderRadius: setWidth(6),
  },
  goodsPicture: {
    width: setWidth(70),
    height: setWidth(70),
    borderRadius: setWidth(4),
    overflow: 'hidden',
  },
  goodsText: { flex: 1, marginLeft: setWidth(8), justifyContent: 'space-between' },
  title: { fontSize: setSp(14), color: '#333333' },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: setWidth(5) },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  yuan: { color: RED, fontSize: setSp(12), fontWeight: '700' },
  finalPrice: { color: RED, fontSize: setSp(18), fontWeight: '700' },
  price: {
    color: '#999999',
    fontSize: setSp(11),
    marginLeft: setWidth(5),
    textDecorationLine: 'line-through',
  },
  spacer: { flex: 1 },
  buy: {
    backgroundColor: RED,
    borderRadius: setWidth(12),
    paddingHorizontal: setWidth(12),
    height: setWidth(24),
    justifyContent: 'center',
  },
  buyText: { color: '#FFFFFF', fontSize: setSp(12) },
  copyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: setWidth(10),
    paddingHorizontal: setWidth(10),
    height: setWidth(40),
    backgroundColor: '#F4F4F4',
    borderRadius: setWidth(6),
  },
  hint: { color: '#999999', fontSize: setSp(13), flexShrink: 1 },
  copy: {
    borderWidth: 1,
    borderColor: ORANGE_RED,
    borderRadius: setWidth(12),
    paddingHorizontal: setWidth(14),
    height: setWidth(24),
    justifyContent: 'center',
  },
  copyText: { color: ORANGE_RED, fontSize: setSp(13) },
});
