import type { ImageSourcePropType } from 'react-native';

/** The big-brand page's red header, 375 x 200 (drawn by scripts/assets/goods.ts). */
export const brandHeader = require('../../../assets/images/dapai.png') as ImageSourcePropType;
