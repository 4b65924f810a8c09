export { registerPosterAssets, type PosterAssets } from './assets';
export { capturePoster, createPosterRef } from './capture';
export {
  bottomPictureSize,
  GoodsPoster,
  type GoodsPosterProps,
  type PosterHandle,
} from './GoodsPoster';
export { pictureSource, readPictureHeader, type PictureSource } from './picture';
export { QrCodeWidget, type QrCodeWidgetProps } from './QrCodeWidget';
