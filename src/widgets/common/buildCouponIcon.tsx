import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { parsePrice, setSp, setWidth } from '@/utils/helper';
import { PictureLabel } from './picture';
import { perScale } from './scaled';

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
  const s = styles();
  return (
    <PictureLabel
      testID="coupon-icon"
      uri={background ?? ''}
      text={text}
      boxStyle={s.badge}
      textStyle={s.text}
    />
  );
}

const styles = perScale(() =>
  StyleSheet.create({
    badge: {
      paddingHorizontal: setWidth(7),
      paddingVertical: setWidth(2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { color: '#ffffff', textAlign: 'center', fontSize: setSp(11) },
  }),
);
