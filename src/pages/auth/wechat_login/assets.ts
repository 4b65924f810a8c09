import type { ImageSourcePropType } from 'react-native';

/** The sign-in buttons' marks (drawn by scripts/make-assets.ts). */
export const loginImages = {
  weixin: require('../../../../assets/images/weixin.png') as ImageSourcePropType,
  shouji: require('../../../../assets/images/shouji.png') as ImageSourcePropType,
};
