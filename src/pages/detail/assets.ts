import type { ImageSourcePropType } from 'react-native';

/** The detail page's bundled pictures (drawn by scripts/make-assets.ts). */
export const detailImages = {
  skeleton: require('../../../assets/images/skeleton-detail.png') as ImageSourcePropType,
  back: require('../../../assets/images/back.png') as ImageSourcePropType,
  home: require('../../../assets/images/home.png') as ImageSourcePropType,
  favourite: require('../../../assets/images/favourite.png') as ImageSourcePropType,
  favouriteSelected:
    require('../../../assets/images/favourite-selected.png') as ImageSourcePropType,
  loadingTaobao: require('../../../assets/images/loading-taobao.png') as ImageSourcePropType,
  loadingJingdong: require('../../../assets/images/loading-jingdong.png') as ImageSourcePropType,
  loadingPinduoduo: require('../../../assets/images/loading-pinduoduo.png') as ImageSourcePropType,
  shareLoading: require('../../../assets/images/loading.png') as ImageSourcePropType,
  upgrade: require('../../../assets/images/upgrade.png') as ImageSourcePropType,
};

/** The placeholder's drawn size, so that it can be scaled to the screen width. */
export const SKELETON_ASPECT = 375 / 667;
/** The upgrade banner's drawn width over its height. */
export const UPGRADE_ASPECT = 355 / 36;
