import type { ImageSourcePropType } from 'react-native';

/** The search chooser's pictures, drawn at 3x like the rest of the bundled artwork. */
export const pictures = {
  background: require('./images/tankuang_bg.png') as ImageSourcePropType,
  close: require('./images/tankuang_qx.png') as ImageSourcePropType,
  taobao: require('./images/tankuang_tb.png') as ImageSourcePropType,
  jd: require('./images/tankuang_jd.png') as ImageSourcePropType,
  pinduoduo: require('./images/tankuang_pdd.png') as ImageSourcePropType,
  vipshop: require('./images/tankuang_wph.png') as ImageSourcePropType,
};

/** Width over height of the header picture, so it can be fitted to the dialog's width. */
export const BACKGROUND_ASPECT = 300 / 120;
