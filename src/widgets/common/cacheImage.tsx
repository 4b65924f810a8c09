import type { ImageContentFit, ImageSource } from 'expo-image';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { View, type DimensionValue } from 'react-native';

import { PICTURE_PLACEHOLDER } from './pictureTypes';

import { pictureUrl } from '@/utils/picture_url';
import { NetworkPicture } from './picture';

// Taobao's picture CDN serves a resized copy of a picture when the URL ends in a size suffix.
const DEFAULT_TAOBAO_IMAGE_HOST = 'alicdn.com';
const CROP_SUFFIX = '_400x400q90.jpg';

let taobaoImageHost = DEFAULT_TAOBAO_IMAGE_HOST;

/** The host differs between deployments; start-up may replace the default here. */
export function setTaobaoImageHost(host: string): void {
  taobaoImageHost = host;
}

/** The address that `cacheImage` loads for a picture URL as the server sends it. */
export function cacheImageUrl(url: string | null | undefined, crop = false): string {
  let address = pictureUrl(url ?? '');
  // A PNG has no resized JPEG copy; asking for one returns an error picture.
  if (
    crop &&
    taobaoImageHost !== '' &&
    address.includes(taobaoImageHost) &&
    !address.includes('.png')
  ) {
    address += CROP_SUFFIX;
  }
  return address;
}

export interface CacheImageOptions {
  /** Asks Taobao's CDN for a 400 x 400 copy instead of the full picture. */
  crop?: boolean;
  fit?: ImageContentFit;
  height?: DimensionValue;
  width?: DimensionValue;
  testID?: string;
  /**
   * What the picture shows, for screen readers (a goods photo, a poster, a tutorial). Without
   * it the picture is decorative and hidden from them.
   */
  accessibilityLabel?: string;
}

// Memoised with a stable box and handler: a list row drawn again leaves its picture alone.
const CachedImage = memo(function CachedImage({
  url,
  crop = false,
  fit,
  height,
  width,
  testID,
  accessibilityLabel,
}: CacheImageOptions & { url?: string | null }) {
  const address = cacheImageUrl(url, crop);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const box = useMemo(() => ({ width, height }), [width, height]);
  const fail = useCallback(() => setFailedAddress(address), [address]);
  // While loading the picture is already an empty box; after a failure the neutral placeholder
  // takes its place, so that no broken-picture mark of the browser shows.
  if (address === '' || failedAddress === address) {
    return (
      <View
        testID={testID}
        style={[box, { backgroundColor: PICTURE_PLACEHOLDER }]}
        accessible={!!accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <NetworkPicture
      testID={testID}
      uri={address}
      fit={fit}
      box={box}
      label={accessibilityLabel}
      onError={fail}
    />
  );
});

/** A network picture through the image cache. */
export function cacheImage(
  url: string | null | undefined,
  options: CacheImageOptions = {},
): ReactElement {
  return <CachedImage url={url} {...options} />;
}

/** A picture source for backgrounds and avatars; expo-image caches every remote source it loads. */
export function cacheImageProvider(url: string | null | undefined): ImageSource {
  return { uri: url ?? '' };
}
