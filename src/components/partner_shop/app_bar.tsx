/*
 * Draws the bar that floats over the scrolling page: back arrow, shop title and search box. It
 * holds no state; the page passes the scroll offset in, and taps go out through the two callbacks.
 * The offset drives two separate changes, a gradual whitening of the background and a single
 * switch of layout and colours.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { backArrows } from './assets';
import { searchText, type PartnerShop } from './shops';

/** From this offset (unscaled) the bar turns white with the dark back arrow and no title. */
export const SOLID_FROM = 240;

export interface AppBarProps {
  shop: PartnerShop;
  offset: number;
  onBack(): void;
  onSearch(): void;
}

/** The bar over the page: clear at the top, whiter as the page scrolls, white at the cap. */
export function ShopAppBar({ shop, offset, onBack, onSearch }: AppBarProps) {
  const insets = useSafeAreaInsets();
  const solid = offset >= SOLID_FROM;
  // The clamp keeps a negative offset at 0 and a long scroll at 1. Where `setWidth` returns its
  // argument, offset 240 gives 240 / 315, about 0.76, so the layout switches before the background
  // is fully white.
  const opacity = Math.min(1, Math.max(0, offset / setWidth(315)));
  // 44 is the back button. On a 375-wide screen the solid box is 316 wide, while a title of 60
  // leaves 251; the 20 there covers the box's left margin of 10 and a gap of 10 at the right edge.
  const boxWidth = solid ? setWidth(375) - 44 - 15 : setWidth(375) - 44 - shop.titleWidth - 20;
  return (
    <View
      testID="shop-app-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: `rgba(255,255,255,${opacity})` },
      ]}
    >
      <View style={styles.row}>
        <Tap icon testID="shop-back" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
          <Image
            aria-hidden
            source={solid ? backArrows.dark : backArrows.light}
            style={styles.back}
          />
        </Tap>
        {solid ? null : (
          <Text testID="shop-title" style={[styles.title, { width: shop.titleWidth }]}>
            {shop.title}
          </Text>
        )}
        <Tap
          testID="shop-search"
          style={[
            styles.search,
            {
              width: boxWidth,
              marginLeft: solid ? 0 : 10,
              borderRadius: setWidth(20),
              backgroundColor: solid ? '#F4F4F4' : 'rgba(0,0,0,0.2)',
              alignItems: solid ? 'center' : 'flex-start',
            },
          ]}
          onPress={onSearch}
        >
          <Text
            numberOfLines={1}
            style={[styles.searchText, { color: solid ? '#666666' : '#FFFFFF' }]}
          >
            {searchText(shop)}
          </Text>
        </Tap>
      </View>
    </View>
  );
}

/**
 * The width of `back` is repeated as 44 in the `boxWidth` sum, so the two must change together.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: setSp(17), textAlign: 'center' },
  search: { height: 34, justifyContent: 'center', paddingHorizontal: 12 },
  searchText: { fontSize: setSp(13) },
});
