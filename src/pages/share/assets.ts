import type { ImageSourcePropType } from 'react-native';

/** The selection marks in the corner of each goods picture. */
export const shareImages = {
  selected: require('../../../assets/images/selected.png') as ImageSourcePropType,
  unselected: require('../../../assets/images/unselected.png') as ImageSourcePropType,
};
