import type { ImageSourcePropType } from 'react-native';

/** The pictures bundled with the app (drawn by scripts/make-assets.ts). */
export const images = {
  close: require('../../../assets/images/close.png') as ImageSourcePropType,
  wangluo: require('../../../assets/images/wangluo.png') as ImageSourcePropType,
  loginTip: require('../../../assets/images/login_tip.png') as ImageSourcePropType,
  publicUpdate: require('../../../assets/images/public_update_img.png') as ImageSourcePropType,
};
