import type { ImageSourcePropType } from 'react-native';

/** The app bar's back arrows, 44 x 44: dark on the white bar, white over the banner. */
export const backArrows = {
  dark: require('../../../assets/images/backB.png') as ImageSourcePropType,
  light: require('../../../assets/images/backW.png') as ImageSourcePropType,
};
