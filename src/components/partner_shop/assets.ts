import type { ImageSourcePropType } from 'react-native';

/** The grey outline of a mall page shown while its settings load (scripts/assets/shop.ts). */
export const mallSkeleton = {
  source: require('../../../assets/images/skeleton-pdd.png') as ImageSourcePropType,
  /** width over height of the drawing */
  aspectRatio: 375 / 667,
};

/** The app bar's back arrows, 44 x 44: dark on the white bar, white over the banner. */
export const backArrows = {
  dark: require('../../../assets/images/backB.png') as ImageSourcePropType,
  light: require('../../../assets/images/backW.png') as ImageSourcePropType,
};
