export { registerWidgetAssets, type WidgetAsset, type WidgetAssetName } from './assets';
export { buildButton, type ButtonOptions } from './buildButton';
export { buildCouponIcon, couponIconText } from './buildCouponIcon';
export { buildShopIcon, platformName, shopIconName, type ShopIconSource } from './buildShopIcon';
export {
  cacheImage,
  cacheImageProvider,
  cacheImageUrl,
  setTaobaoImageHost,
  type CacheImageOptions,
} from './cacheImage';
export * from '../refresher';
export { PICTURE_UNDERLAY } from './underlay';
export { usePreloadedPictures } from './usePreloadedPictures';
export { STRIP_WINDOW } from './strip_window';
