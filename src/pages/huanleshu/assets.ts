import type { ImageSourcePropType } from 'react-native';

/** The joy-tree page's banner (drawn by scripts/make-assets.ts), 375 x 220. */
export const huanLeShuBanner =
  require('../../../assets/images/huan_le_shu.png') as ImageSourcePropType;
