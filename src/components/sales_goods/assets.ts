import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the goods lists' sort bar and goods cards. */
export const salesGoodsImages = {
  /** the price sort icon: 0 unsorted, 1 price going up, 2 price going down */
  sort: [
    require('../../../assets/images/sort0.png'),
    require('../../../assets/images/sort1.png'),
    require('../../../assets/images/sort2.png'),
  ] as ImageSourcePropType[],
  taobao: require('../../../assets/images/taobao.png') as ImageSourcePropType,
  tmall: require('../../../assets/images/tmall.png') as ImageSourcePropType,
  shop: require('../../../assets/images/shop.png') as ImageSourcePropType,
};

/** The platform marks are 48 x 28 pictures. */
export const MARK_ASPECT = 48 / 28;
