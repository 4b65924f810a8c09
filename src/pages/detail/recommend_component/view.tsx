/*
 * Draws the recommendations in two parts: view gives the heading and rowView one row of goods,
 * each card built by _buildItem. The heading is wrapped as a scroll section so that it can be
 * marked when reached, while the rows carry no tag. A tap on a card dispatches its whole goods
 * record, and nothing is kept here between renders.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, ViewService } from '@/framework';
import type { CouponModel } from '@/models/coupon';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { DetailActionCreator, type DetailPayloads } from '../action';
import { _wrapScrollTag } from '../scroll_tag';
import { JD, PINDUODUO, platformOf } from '../text';
import type { RecommendRowState, RecommendState } from './state';
import { textOf } from '@/models/values';

/**
 * Two cards of 172.5 and the row's side paddings of 10 take 365 units; space-between leaves the
 * remaining width of the row between the cards.
 */
const CARD = 172.5;
const GAP = 10;

/**
 * The index is the item's position in the whole recommendation list, not in its row. It is part of
 * the key, so the same goods appearing twice in a row still get different keys.
 */
export function _buildItem(
  dispatch: Dispatch<DetailPayloads>,
  goods: CouponModel,
  index: number,
): ReactElement {
  const size = setWidth(CARD);
  const figure = (value: CouponModel['price']) => clipText(textOf(value), CLIP.figure);
  return (
    <Tap
      key={`${index}-${textOf(goods.itemId)}`}
      testID={`detail-recommend-${index}`}
      style={[styles.card, { width: size }]}
      onPress={() => dispatch(DetailActionCreator.openRecommendAction(goods))}
    >
      <View style={[styles.picture, { width: size, height: size }]}>
        {cacheImage(goods.picUrl, { width: size, height: size, fit: 'cover' })}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {clipText(goods.title, CLIP.oneLine)}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.final}>{`券后 ¥${figure(goods.finalPrice)}`}</Text>
        <Text style={styles.price}>{`¥${figure(goods.price)}`}</Text>
      </View>
    </Tap>
  );
}

/** The heading "猜你喜欢"; the goods follow as rows of the page's list. */
export function view(
  state: RecommendState,
  _dispatch: Dispatch<DetailPayloads>,
  _service: ViewService,
): ReactElement {
  // For JD and Pinduoduo the heading stays away even when the list has goods. An empty list hides
  // it too, so no heading stands without rows under it.
  const platform = platformOf(state.detailModel?.type);
  if (platform === JD || platform === PINDUODUO || state.recommendList.length === 0) {
    return <View />;
  }
  // Tag 3 is the section behind the tab "推荐". It decides here only which section lights up; the
  // row to scroll to comes from the controller's setRows.
  return _wrapScrollTag(
    3,
    state.scrollController,
    <View style={styles.head} testID="detail-recommend">
      <Text style={styles.heading}>猜你喜欢</Text>
    </View>,
  );
}

export function rowView(
  row: RecommendRowState,
  dispatch: Dispatch<DetailPayloads>,
  _service: ViewService,
): ReactElement {
  // Adding the offset to row.first restores the list position: a row with first 4 draws items 4
  // and 5. In a list of six that row is the last, since 4 + 2 reaches 6, and gets the bottom
  // padding.
  return (
    <View style={[styles.row, row.last ? styles.lastRow : null]}>
      {row.goods.map((goods, offset) => _buildItem(dispatch, goods, row.first + offset))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: setWidth(10), paddingTop: setWidth(10), backgroundColor: '#FFFFFF' },
  heading: { textAlign: 'center', fontSize: setSp(16), color: '#222222' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: setWidth(10),
    paddingTop: GAP,
    backgroundColor: '#FFFFFF',
  },
  lastRow: { paddingBottom: setWidth(10) },
  card: { backgroundColor: '#FFFFFF' },
  picture: { borderRadius: setWidth(5), overflow: 'hidden' },
  title: { fontSize: setSp(15), lineHeight: setSp(15) * 1.3, color: '#222222', marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  final: { color: '#F44336', fontSize: setSp(13) },
  price: { color: '#9E9E9E', fontSize: setSp(11), textDecorationLine: 'line-through' },
});
