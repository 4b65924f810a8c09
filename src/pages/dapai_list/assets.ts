import type { ImageSourcePropType } from 'react-native';

/** The single-brand list's red header, 375 x 180 (drawn by scripts/assets/goods.ts). */
export const brandListHeader = require('../../../assets/images/bg+.png') as ImageSourcePropType;
