import { ImageBackground } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parsePrice, setSp, setWidth } from '../helper';
import { cacheImageProvider } from './cacheImage';

/** The badge text, or null when the coupon is worth nothing and no badge shows. */
export function couponIconText(amount: string | number): string | null {
  const price = parsePrice(amount);
  return price === '0' ? null : `券 ¥${price}`;
}

/** The coupon badge of goods cards: "券 ¥" and the amount on the configured picture. */
export function buildCouponIcon(
  background: string | null | undefined,
  amount: string | number,
): ReactElement {
  const text = couponIconText(amount);
  if (text === null) {
    return <View testID="coupon-icon-empty" />;
  }
  return (
    <ImageBackground
      testID="coupon-icon"
      source={cacheImageProvider(background)}
      contentFit="fill"
      style={[styles.badge, { paddingHorizontal: setWidth(7), paddingVertical: setWidth(2) }]}
    >
      <Text style={[styles.text, { fontSize: setSp(11) }]}>{text}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', textAlign: 'center' },
});
