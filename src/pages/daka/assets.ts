import type { ImageSourcePropType } from 'react-native';

const picture = (source: unknown) => source as ImageSourcePropType;

/** The day's panel's pictures (drawn by scripts/make-assets.ts). */
export const dakaImages = {
  badge: picture(require('../../../assets/images/jinrizhankuang.png')),
  success: picture(require('../../../assets/images/xiaoniao.png')),
  failure: picture(require('../../../assets/images/xiaochong.png')),
};
