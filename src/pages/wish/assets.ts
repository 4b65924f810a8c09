import type { ImageSourcePropType } from 'react-native';

/** The gold coins over the header's band (drawn still by scripts/make-assets.ts), 375 x 80. */
export const moneyPool = require('../../../assets/images/moneypool.png') as ImageSourcePropType;
