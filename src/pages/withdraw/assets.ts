import type { ImageSourcePropType } from 'react-native';

/** The arrow from the app to WeChat (drawn by scripts/make-assets.ts), 70 x 24. */
export const withdrawArrow = require('../../../assets/images/jindu.png') as ImageSourcePropType;
