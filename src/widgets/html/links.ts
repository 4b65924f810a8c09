import { isWebAddress } from '@/utils/server_link';

const DATA_IMAGE = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/** A link target the app may follow: http(s) only (no javascript:, data:, file: or app links). */
export function safeHref(value: string | undefined): string | undefined {
  const href = value?.trim();
  return href && isWebAddress(href) ? href : undefined;
}

/** A picture source: http(s) or an inline raster picture; SVG (which can carry script) is not one. */
export function safeImageSrc(value: string | undefined): string | undefined {
  const src = value?.trim();
  if (!src) return undefined;
  return isWebAddress(src) || DATA_IMAGE.test(src) ? src : undefined;
}
