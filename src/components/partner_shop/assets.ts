import type { ImageSourcePropType } from 'react-native';

/** The grey outline of a mall page shown while its settings load (scripts/assets/shop.ts). */
export const mallSkeleton = {
  source: require('../../../assets/images/skeleton-pdd.png') as ImageSourcePropType,
  /** width over height of the drawing */
  aspectRatio: 375 / 667,
};
