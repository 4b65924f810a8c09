import type { ImageSourcePropType } from 'react-native';

/** The small shop's bundled pictures (drawn by scripts/assets/shop.ts). */
export const xiaoDianAssets = {
  /** the backdrop, one screen high, cropped to cover */
  backdrop: require('../../../assets/images/xiaodian.png') as ImageSourcePropType,
  /** the flourishes before and after a card's heading, 28 x 16 */
  headingBefore: require('../../../assets/images/shangchengtubiao1.png') as ImageSourcePropType,
  headingAfter: require('../../../assets/images/shangchengtubiao.png') as ImageSourcePropType,
  /** the shop card's two picture buttons, 140 x 40 */
  copy: require('../../../assets/images/duzhilianjie.png') as ImageSourcePropType,
  settings: require('../../../assets/images/shangchengpeizhi.png') as ImageSourcePropType,
};
