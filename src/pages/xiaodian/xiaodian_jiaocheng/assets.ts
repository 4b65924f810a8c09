import type { ImageSourcePropType } from 'react-native';

/** The tutorial's one tall picture (drawn by scripts/assets/shop.ts). */
export const tutorialPicture = {
  source: require('../../../../assets/images/caozuojiaocheng.png') as ImageSourcePropType,
  /** width over height of the drawing */
  aspectRatio: 375 / 1310,
};
