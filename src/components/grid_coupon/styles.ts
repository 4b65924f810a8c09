import { StyleSheet } from 'react-native';

import { setSp, setWidth } from '@/utils/helper';
import { perScale } from '@/widgets/common/scaled';

const RED = '#f44336';
const GREY = '#9e9e9e';
export const PICTURE = 172.5;
// The grid lays its cells out at 0.545 of their height in width; the text fills what is left.
const TEXT_BLOCK = PICTURE / 0.545 - PICTURE - 10;
const INSET = 5;

/**
 * The card is one column without group views: the texts sit in the card itself, inset by 5 on
 * the sides; the price line is pushed to the bottom by an automatic top margin, where a text
 * block with its content spread apart would need two more views.
 */
export const cardStyles = perScale(() =>
  StyleSheet.create({
    // As wide as its picture: a long title wraps instead of widening the grid's column. The
    // rounded corners clip the picture's top corners too.
    card: {
      width: setWidth(PICTURE),
      height: setWidth(PICTURE) + setWidth(TEXT_BLOCK),
      paddingBottom: INSET,
      backgroundColor: '#ffffff',
      borderRadius: setWidth(10),
      marginTop: setWidth(10),
      overflow: 'hidden',
    },
    title: {
      alignSelf: 'flex-start',
      marginTop: INSET,
      marginHorizontal: INSET,
      fontSize: setSp(13),
      color: '#000000',
    },
    badges: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: setWidth(5),
      marginHorizontal: INSET,
    },
    badge: {
      paddingHorizontal: setWidth(7),
      paddingVertical: setWidth(2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The gap between the coupon and the commission badge.
    secondBadge: { marginLeft: setWidth(5) },
    vipshopBadge: { backgroundColor: RED, borderRadius: setWidth(5) },
    badgeText: { color: '#ffffff', fontSize: setSp(11), textAlign: 'center' },
    shopRow: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: setWidth(5),
      marginHorizontal: INSET,
    },
    shopIcon: { width: setWidth(13), height: setWidth(13), marginRight: setWidth(2) },
    shopName: {
      color: 'rgba(0,0,0,0.38)',
      fontSize: setSp(11),
      // Half the screen width less 50 design units, the screen being 375 of them wide.
      width: setWidth(375 / 2 - 50),
    },
    finalPrice: { marginTop: 'auto', marginHorizontal: INSET, color: RED, fontSize: setSp(16) },
    priceRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: INSET,
    },
    listPrice: { color: GREY, fontSize: setSp(12), textDecorationLine: 'line-through' },
    sales: { color: GREY, fontSize: setSp(12) },
  }),
);

export type CardStyles = ReturnType<typeof cardStyles>;
