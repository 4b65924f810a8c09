/*
 * Draws one card of the grid from the record in the state: picture, name and wish value. A record
 * without an image or a name still gives a card, since both fall back to an empty string, and the
 * name and the value are clipped before they are drawn. The whole card is a single tap target, so
 * the caller's `onPress` decides where it leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { WishList } from '@/models/wish_list';
import { textOf } from '@/models/values';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';

export interface WishCouponState {
  wishListModel: WishList;
}

/** One wish goods of the wish pool's grid; a tap opens its detail with the card's record. */
export function WishCouponComponent(props: {
  state: WishCouponState;
  /**
   * Gets the same record object the card was drawn from, not a copy.
   */
  onPress(model: WishList): void;
}) {
  const model = props.state.wishListModel;
  return (
    <Tap style={styles.card} testID="wish-card" onPress={() => props.onPress(model)}>
      <View style={styles.picture}>
        {cacheImage(model.image ?? '', { width: '100%', height: '100%', fit: 'fill' })}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {clipText(model.storeName ?? '', 60)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.red}>心愿值</Text>
          <Text style={styles.price} testID="wish-card-price">
            {clipText(textOf(model.price), 16)}
          </Text>
        </View>
      </View>
    </Tap>
  );
}

/**
 * The card's `overflow: 'hidden'` makes its rounded corners cut the picture too. The name's
 * `minHeight` keeps a short name from pulling the price row up.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: setWidth(5), overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1, minHeight: 100, backgroundColor: '#F2F2F2' },
  texts: { paddingHorizontal: setWidth(6), paddingBottom: setWidth(8) },
  name: { marginTop: setWidth(10), fontSize: setSp(13), color: '#000000', minHeight: setSp(34) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: setWidth(12),
    gap: setWidth(10),
  },
  red: { color: '#F44336', fontSize: setSp(12) },
  price: { fontSize: setSp(18), fontWeight: '600', color: '#000000' },
});
