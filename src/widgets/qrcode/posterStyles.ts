/*
 * Builds the styles of the goods poster as a plain object, laid out on a design 375 units wide.
 * Most lengths go through setWidth and text sizes through setSp, so they follow the screen; bare
 * numbers, such as the 0.5 border of the tag, do not. The lower band is positioned absolutely and
 * takes no space in the layout, so the content of the lower box can overlap its 50 units; the box
 * sets no background that would cover it. With 15 units of padding on both sides, the cards are
 * 375 - 30 = 345 units wide.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { QVStyles } from '@/styles';
import { colorToCss, setSp, setWidth } from '@/utils/helper';

/**
 * The final price's colour, and the only one of these constants that other modules can import.
 */
export const RED = '#f44336';
const DARK = '#333333';
/**
 * Used for both the border and the text of the tag, so the two stay matched.
 */
const TAG_RED = '#da2122';
const COUPON_RED = '#f93a58';
/**
 * Background of the sales tag, whose text is white; a lighter shade would make the figure harder
 * to read.
 */
const SALES_GREEN = '#15a365';

/**
 * Derived from the function, so a style added there appears here by itself. The satisfies check at
 * its end tests every entry against the React Native style types yet keeps the exact keys, so a
 * misspelt style name fails to compile.
 */
export type PosterStyles = ReturnType<typeof posterStyles>;

// Built on every render: the screen metrics behind setWidth change with the window.
export function posterStyles() {
  // One value for the upper band, the lower band and the pill: the two bands have to match to look
  // like a single coloured area behind the cards.
  const primary = colorToCss(QVStyles.primaryColor1);
  return {
    poster: {
      width: setWidth(375),
      backgroundColor: colorToCss(QVStyles.backgroundColor),
      alignSelf: 'flex-start',
    },
    upperBand: {
      backgroundColor: primary,
      paddingLeft: setWidth(15),
      paddingTop: setWidth(15),
      paddingRight: setWidth(15),
      paddingBottom: setWidth(5),
    },
    goodsCard: {
      backgroundColor: '#ffffff',
      padding: setWidth(10),
      borderRadius: setWidth(5),
      boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.3)',
      alignItems: 'center',
    },
    goods: { width: '100%', borderRadius: setWidth(5) },
    salesTag: {
      alignSelf: 'flex-start',
      marginTop: setWidth(5),
      backgroundColor: SALES_GREEN,
      borderRadius: setWidth(5),
      paddingLeft: setWidth(10),
      paddingTop: setWidth(3),
      paddingRight: setWidth(10),
      paddingBottom: setWidth(2),
    },
    salesText: { color: '#ffffff', fontSize: setSp(14) },
    title: { alignSelf: 'stretch', marginTop: setWidth(5), color: DARK, fontSize: setSp(17) },
    lowerBand: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: setWidth(375),
      height: setWidth(50),
      backgroundColor: primary,
    },
    lowerBox: {
      width: setWidth(375),
      paddingLeft: setWidth(15),
      paddingTop: setWidth(5),
      paddingRight: setWidth(15),
      paddingBottom: setWidth(15),
      alignItems: 'center',
    },
    priceCard: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: '#ffffff',
      paddingHorizontal: setWidth(15),
      paddingVertical: setWidth(10),
      borderRadius: setWidth(5),
      boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.1)',
    },
    leftColumn: { alignItems: 'flex-start', flexShrink: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    avatarFrame: {
      width: setWidth(40),
      height: setWidth(40),
      padding: 1,
      marginRight: setWidth(10),
      borderRadius: setWidth(20),
      backgroundColor: '#ffffff',
      overflow: 'hidden',
    },
    avatar: { width: '100%', height: '100%', borderRadius: setWidth(20) },
    nickname: {
      maxWidth: setWidth(100),
      marginRight: setWidth(5),
      color: '#000000',
      fontSize: setSp(14),
    },
    tag: {
      borderColor: TAG_RED,
      borderWidth: 0.5,
      borderRadius: setWidth(2),
      paddingHorizontal: 2,
    },
    tagText: { color: TAG_RED, fontSize: setSp(13) },
    labelText: {
      position: 'absolute',
      left: setWidth(5),
      top: setWidth(1),
      color: '#ffffff',
      fontSize: setSp(11),
    },
    finalPrice: { marginLeft: setWidth(5), color: RED, fontSize: setSp(24), fontWeight: '700' },
    price: { marginTop: setWidth(5), color: DARK, fontSize: setSp(18) },
    coupon: { marginLeft: setWidth(5), color: COUPON_RED, fontSize: setSp(19), fontWeight: '800' },
    rightColumn: { alignItems: 'center' },
    qrBox: {
      width: setWidth(95),
      height: setWidth(95),
      padding: setWidth(10),
      backgroundColor: '#ffffff',
    },
    pill: {
      marginTop: setWidth(10),
      backgroundColor: primary,
      borderRadius: setWidth(10),
      paddingHorizontal: setWidth(10),
      paddingVertical: setWidth(1),
    },
    pillText: { color: '#ffffff', fontSize: setSp(12) },
    bottom: {
      alignSelf: 'stretch',
      paddingHorizontal: 10,
      paddingTop: setWidth(10),
      paddingBottom: 10,
    },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
}
