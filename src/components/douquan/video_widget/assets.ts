import type { ImageSourcePropType } from 'react-native';

/** The video page's bundled pictures (drawn by scripts/make-assets.ts). */
export const videoImages = {
  back: require('../../../../assets/images/back.png') as ImageSourcePropType,
  play: require('../../../../assets/images/play.png') as ImageSourcePropType,
  xihuan: require('../../../../assets/images/xihuan.png') as ImageSourcePropType,
  pinglun: require('../../../../assets/images/pinglun.png') as ImageSourcePropType,
  fenxiang: require('../../../../assets/images/fenxiang.png') as ImageSourcePropType,
};
