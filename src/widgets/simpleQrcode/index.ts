export { SimpleQrCode, type SimpleQrCodeProps } from './SimpleQrCode';
export { capturePoster, createPosterRef, type PosterHandle } from '../qrcode';
