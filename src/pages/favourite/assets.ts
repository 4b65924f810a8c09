import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the favourites page. */
export const favouriteImages = {
  shop: require('../../../assets/images/shop.png') as ImageSourcePropType,
};
