import type { ImageSourcePropType } from 'react-native';

/** The brand card's onward arrow, 15 x 15 (drawn by scripts/assets/goods.ts). */
export const moreArrow = require('../../../../assets/images/gengduo.png') as ImageSourcePropType;
