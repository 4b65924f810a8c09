import type { ImageSourcePropType } from 'react-native';

/** The article page's bundled pictures (drawn by scripts/make-assets.ts). */
export const articleImages = {
  logo: require('../../../../assets/images/public_applogo.png') as ImageSourcePropType,
  eyes: require('../../../../assets/images/public_eyes.png') as ImageSourcePropType,
  zan: require('../../../../assets/images/public_zan.png') as ImageSourcePropType,
};
