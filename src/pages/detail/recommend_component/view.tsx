import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, ViewService } from '../../../framework';
import type { CouponModel } from '../../../models/coupon';
import { setSp, setWidth } from '../../../utils/helper';
import { jump } from '../../../utils/jump';
import { cacheImage } from '../../../utils/widgets';
import type { DetailPayloads } from '../action';
import { _wrapScrollTag } from '../scroll_tag';
import { JD, PINDUODUO, platformOf, textOf } from '../text';
import type { RecommendState } from './state';

const CARD = 172.5;
const GAP = 10;

/**
 * Recommendations are Taobao goods; the new page starts from its placeholder, as no goods
 * record rides along.
 */
export function recommendLink(goods: CouponModel): string {
  return `mirelo://detail?itemid=${textOf(goods.itemId)}&type=1`;
}

export function _buildItem(service: ViewService, goods: CouponModel, index: number): ReactElement {
  const size = setWidth(CARD);
  return (
    <Pressable
      key={`${index}-${textOf(goods.itemId)}`}
      testID={`detail-recommend-${index}`}
      accessibilityRole="button"
      style={[styles.card, { width: size }]}
      onPress={() => jump(service.context, recommendLink(goods))}
    >
      <View style={[styles.picture, { width: size, height: size }]}>
        {cacheImage(goods.picUrl, { width: size, height: size, fit: 'cover' })}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {goods.title ?? ''}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.final}>{`券后 ¥${textOf(goods.finalPrice)}`}</Text>
        <Text style={styles.price}>{`¥${textOf(goods.price)}`}</Text>
      </View>
    </Pressable>
  );
}

export function view(
  state: RecommendState,
  _dispatch: Dispatch<DetailPayloads>,
  service: ViewService,
): ReactElement {
  const platform = platformOf(state.detailModel?.type);
  if (platform === JD || platform === PINDUODUO || state.recommendList.length === 0) {
    return <View />;
  }
  return _wrapScrollTag(
    3,
    state.scrollController,
    <View style={styles.block} testID="detail-recommend">
      <Text style={styles.heading}>猜你喜欢</Text>
      <View style={styles.grid}>
        {state.recommendList.map((goods, index) => _buildItem(service, goods, index))}
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  block: { marginTop: setWidth(10), paddingVertical: setWidth(10), backgroundColor: '#FFFFFF' },
  heading: { textAlign: 'center', fontSize: setSp(16), color: '#222222' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: GAP,
    paddingHorizontal: setWidth(10),
    paddingTop: setWidth(10),
  },
  card: { backgroundColor: '#FFFFFF' },
  picture: { borderRadius: setWidth(5), overflow: 'hidden' },
  title: { fontSize: setSp(15), lineHeight: setSp(15) * 1.3, color: '#222222', marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  final: { color: '#F44336', fontSize: setSp(13) },
  price: { color: '#9E9E9E', fontSize: setSp(11), textDecorationLine: 'line-through' },
});
