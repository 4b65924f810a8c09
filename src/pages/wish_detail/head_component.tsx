/*
 * Draws the scrolling content of the goods detail: a square picture pager with dots, then the name
 * and wish value, then the description. Everything comes from the props except the current page,
 * which the pager's scroll offset sets and the dots read.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { WishDetailModel } from '@/models/wish_detail';
import { LazyHtmlView as HtmlView } from '@/widgets/html/lazy';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage, ROW_SCROLLER_STYLE } from '@/widgets/common';
import { textOf } from '@/models/values';

/** Pictures past these are not drawn: the carousel stays light however long the server's list. */
export const MAX_PICTURES = 10;

/**
 * The pager draws sliderImages and does not read the record's own list, so the caller must pass
 * pictures that belong to the same goods.
 */
export interface WishDetailHeadState {
  sliderImages: string[];
  wishDetailModel: WishDetailModel;
}

/** The pictures, name, wish value and the description through the app's HTML renderer. */
export function WishDetailHeadComponent({ state }: { state: WishDetailHeadState }) {
  // The window's width is both the side of a picture and the divisor that turns an offset into a
  // page, so the two must stay equal. At 400 wide, an offset of 500 gives 1.25, page 1; 700 gives
  // 1.75, page 2.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const model = state.wishDetailModel;
  // Pictures and dots both map this cut list, which keeps their counts equal: 5000 addresses give
  // ten of each, three give three.
  const pictures = state.sliderImages.slice(0, MAX_PICTURES);
  return (
    <View testID="wish_detail-head">
      <View style={{ width, height: width }}>
        <ScrollView
          horizontal
          pagingEnabled
          style={ROW_SCROLLER_STYLE}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        >
          {pictures.map((url, index) => (
            <View key={index} style={{ width, height: width }} testID="wish_detail-picture">
              {cacheImage(url, { width: '100%', height: '100%', fit: 'cover' })}
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {pictures.map((_url, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotOn]} />
          ))}
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.name} numberOfLines={2}>
          {clipText(model.storeName ?? '', 80)}
        </Text>
        <Text style={styles.price} testID="wish_detail-price">
          心愿值：{clipText(textOf(model.price), 16)}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>宝贝详情</Text>
        <HtmlView html={model.description ?? ''} testID="wish_detail-description" />
      </View>
    </View>
  );
}

/**
 * The dots lie over the picture's lower edge, so they take no height from the square.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotOn: { backgroundColor: '#FFFFFF' },
  block: { marginTop: setWidth(8), padding: setWidth(12), backgroundColor: '#FFFFFF' },
  name: { fontSize: setSp(14), color: '#333333' },
  price: { marginTop: setWidth(8), fontSize: setSp(14), color: '#F44336' },
  heading: { fontSize: setSp(14), textAlign: 'center', marginBottom: setWidth(8) },
});
