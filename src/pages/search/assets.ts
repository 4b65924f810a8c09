import type { ImageSourcePropType } from 'react-native';
import { Sort } from './state';

/** The search page's bundled pictures (drawn by scripts/make-assets.ts from scripts/assets/search.ts). */
export const searchImages = {
  taobao: require('../../../assets/images/tankuang_tb.png') as ImageSourcePropType,
  coupon: require('../../../assets/images/search_quan.png') as ImageSourcePropType,
  arrow: require('../../../assets/images/search_jiantou.png') as ImageSourcePropType,
  tip: require('../../../assets/images/search_tip.png') as ImageSourcePropType,
};

/** Width over height of the how-to picture, which is drawn at the card's full width. */
export const TIP_ASPECT = 355 / 170;

const sortIcons: readonly ImageSourcePropType[] = [
  require('../../../assets/images/sort0.png') as ImageSourcePropType,
  require('../../../assets/images/sort1.png') as ImageSourcePropType,
  require('../../../assets/images/sort2.png') as ImageSourcePropType,
];

/** The price mark's digit: 1 while the order is 4, 2 while it is 5, else 0. */
export function sortIconDigit(sort: number): 0 | 1 | 2 {
  if (sort === Sort.priceUp) return 1;
  return sort === Sort.priceDown ? 2 : 0;
}

export function sortIcon(sort: number): ImageSourcePropType {
  return sortIcons[sortIconDigit(sort)] as ImageSourcePropType;
}
