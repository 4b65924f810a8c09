import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the order cards. */
export const orderCardImages = {
  shop: require('../../../assets/images/shop.png') as ImageSourcePropType,
};
