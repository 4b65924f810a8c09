import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the link-conversion page. */
export const zhuanLianImages = {
  /** 355 x 300: the three steps of a conversion */
  jieshao: require('../../../assets/images/zhuanlian_jieshao.png') as ImageSourcePropType,
};

export const JIESHAO_ASPECT = 300 / 355;
