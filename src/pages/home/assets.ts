import type { ImageSourcePropType } from 'react-native';

/** The pictures bundled for the home page (drawn by scripts/assets/home.ts). */
export const homeAssets = {
  bannerBg: {
    source: require('../../../assets/images/banner_bg.png') as ImageSourcePropType,
    /** width over height of the drawing */
    aspectRatio: 375 / 40,
  },
};
