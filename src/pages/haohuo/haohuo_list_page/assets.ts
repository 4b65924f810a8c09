import type { ImageSourcePropType } from 'react-native';

/** The shop badges at the start of a topic card's title (drawn by scripts/assets/goods.ts). */
export const shopBadges = {
  taobao: require('../../../../assets/images/public_tb.png') as ImageSourcePropType,
  tmall: require('../../../../assets/images/public_tm.png') as ImageSourcePropType,
};

/** The badges are drawn 28 x 14. */
export const SHOP_BADGE_ASPECT = 28 / 14;
