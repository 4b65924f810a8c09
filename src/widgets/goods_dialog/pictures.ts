import type { ImageSourcePropType } from 'react-native';

/** The search chooser's pictures (drawn by scripts/make-assets.ts). */
export const pictures = {
  background: require('../../../assets/images/tankuang_bg.png') as ImageSourcePropType,
  close: require('../../../assets/images/tankuang_qx.png') as ImageSourcePropType,
  taobao: require('../../../assets/images/tankuang_tb.png') as ImageSourcePropType,
  jd: require('../../../assets/images/tankuang_jd.png') as ImageSourcePropType,
  pinduoduo: require('../../../assets/images/tankuang_pdd.png') as ImageSourcePropType,
  vipshop: require('../../../assets/images/tankuang_wph.png') as ImageSourcePropType,
};

/** Width over height of the header picture, so it can be fitted to the dialog's width. */
export const BACKGROUND_ASPECT = 300 / 120;
