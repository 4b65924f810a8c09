import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the order cards. */
export const orderCardImages = {
  shop: require('../../../assets/images/shop.png') as ImageSourcePropType,
  meituan: require('../../../assets/images/meituan_order.png') as ImageSourcePropType,
  commerce: require('../../../assets/images/electricity_order.png') as ImageSourcePropType,
};
