import type { ImageSourcePropType } from 'react-native';

const picture = (source: unknown) => source as ImageSourcePropType;

/** The page's pictures (drawn by scripts/make-assets.ts). */
export const dakaImages = {
  /** the dawn behind the bar and the pool, 375 x 300 */
  backdrop: picture(require('../../../assets/images/beijing.png')),
  badge: picture(require('../../../assets/images/jinrizhankuang.png')),
  success: picture(require('../../../assets/images/xiaoniao.png')),
  failure: picture(require('../../../assets/images/xiaochong.png')),
  invite: picture(require('../../../assets/images/fensi.png')),
};
