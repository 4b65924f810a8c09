import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the circle's pages. */
export const circleImages = {
  share: require('../../../assets/images/share.png') as ImageSourcePropType,
  play: require('../../../assets/images/play.png') as ImageSourcePropType,
  back: require('../../../assets/images/back_white.png') as ImageSourcePropType,
  close: require('../../../assets/images/close.png') as ImageSourcePropType,
};
