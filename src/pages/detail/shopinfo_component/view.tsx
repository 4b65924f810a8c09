/*
 * Draws the shop card from a seller record: logo and name on top, then up to three ratings, each
 * with title, score and level badge. The logo address is completed by logoUrl before it reaches
 * the image helper, and the texts are clipped before they are shown. The card only displays; it
 * dispatches nothing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ShopInfoSellerModel } from '@/models/taobao_detail';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { clipText, CLIP } from '@/utils/clip_text';
import { pictureUrl } from '@/utils/picture_url';

const RED = '#F44336';
/**
 * One size for both the frame and the picture inside it, before scaling by setWidth.
 */
const LOGO = 35;

/** Taobao sends the logo now with, now without its scheme. */
export function logoUrl(icon: string | undefined): string {
  // Without this return an empty icon would pass both tests below and come out as the bare text
  // "https:".
  if (icon === undefined || icon === '') return '';
  // "https" contains "http", so one test covers both schemes and the address is returned
  // unchanged.
  if (icon.includes('http')) return icon;
  return icon.startsWith('//') ? pictureUrl(icon) : `https:${icon}`;
}

/** The red level badge beside a score. */
export function _buildText(text: string | undefined): ReactElement {
  return (
    <View style={styles.level}>
      <Text style={styles.levelText}>{clipText(text, CLIP.figure)}</Text>
    </View>
  );
}

export function view(seller: ShopInfoSellerModel | undefined): ReactElement {
  // A missing record gives an empty view, so the code below can read the seller without further
  // checks.
  if (!seller) return <View />;
  // Of five ratings the first three are shown, in the order received. A missing list becomes an
  // empty one, and then the whole ratings block is left out, with its top margin.
  const ratings = (seller.evaluates ?? []).slice(0, 3);
  return (
    <View style={styles.card} testID="detail-shop">
      <View style={styles.head}>
        <View style={styles.logo}>
          {cacheImage(logoUrl(seller.shopIcon), {
            width: setWidth(LOGO),
            height: setWidth(LOGO),
            fit: 'contain',
            testID: 'detail-shop-logo',
          })}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {clipText(seller.shopName, CLIP.oneLine)}
        </Text>
      </View>
      {ratings.length === 0 ? null : (
        <View style={styles.ratings}>
          {ratings.map((rating, index) => (
            <View key={`${index}-${rating.title ?? ''}`} style={styles.rating}>
              <Text style={styles.ratingTitle}>{clipText(rating.title, CLIP.figure)}</Text>
              <Text style={styles.score}>{clipText(rating.score, CLIP.figure)}</Text>
              {_buildText(rating.levelText)}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: setWidth(10), padding: setWidth(10), backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: setWidth(LOGO), height: setWidth(LOGO) },
  name: { flex: 1, marginLeft: setWidth(10), fontSize: setSp(14), color: '#222222' },
  ratings: {
    marginTop: setWidth(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingTitle: { fontSize: setSp(12), color: '#666666' },
  score: { fontSize: setSp(12), color: RED, marginHorizontal: setWidth(4) },
  level: {
    backgroundColor: RED,
    borderRadius: setWidth(2),
    paddingHorizontal: setWidth(3),
  },
  levelText: { fontSize: setSp(10), color: '#FFFFFF' },
});
