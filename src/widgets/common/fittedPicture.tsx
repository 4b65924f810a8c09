import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { cacheImageUrl } from './cacheImage';
import { NetworkPicture } from './picture';
import { PICTURE_PLACEHOLDER } from './pictureTypes';

/** Width over height of the placeholder of a picture that never told its own shape. */
const FAILED_RATIO = 2;

interface Props {
  url: string | undefined;
  width: number;
  /**
   * The most height the picture may take: a picture taller at that width is drawn narrower
   * instead, at its own proportions, from the box's start.
   */
  maxHeight?: number;
  testID?: string;
  /** what the picture shows, for screen readers; without it the picture is hidden from them */
  accessibilityLabel?: string;
  /** the picture came, or could not be loaded */
  onSettled?: (loaded: boolean) => void;
}

/** The box of a picture of that shape (width over height), as wide as it may be within both. */
export function fittedBox(width: number, maxHeight: number, ratio: number | undefined) {
  if (!ratio) return { width, height: 0 };
  const height = width / ratio;
  return height <= maxHeight ? { width, height } : { width: maxHeight * ratio, height: maxHeight };
}

/**
 * A network picture as wide as it is given and as tall as its own proportions make it. It has
 * no height until it has loaded and told its size; the size comes with the one download, so
 * nothing is fetched twice. A picture that fails leaves the neutral placeholder in a banner's
 * shape, not a collapsed box.
 */
export function FittedPicture({
  url,
  width,
  maxHeight = Infinity,
  testID,
  accessibilityLabel,
  onSettled,
}: Props) {
  const address = cacheImageUrl(url);
  const [shape, setShape] = useState<{ address: string; ratio: number }>();
  const ratio = shape?.address === address ? shape.ratio : undefined;
  const box = useMemo(() => fittedBox(width, maxHeight, ratio), [width, maxHeight, ratio]);
  const loaded = useCallback(
    (w: number, h: number) => {
      if (w > 0 && h > 0) setShape({ address, ratio: w / h });
      onSettled?.(true);
    },
    [address, onSettled],
  );
  const [failedAddress, setFailedAddress] = useState<string>();
  const failed = useCallback(() => {
    setFailedAddress(address);
    onSettled?.(false);
  }, [address, onSettled]);
  if (address === '') return <View testID={testID} style={{ width, height: 0 }} />;
  if (failedAddress === address) {
    const placeholder = {
      ...fittedBox(width, maxHeight, FAILED_RATIO),
      backgroundColor: PICTURE_PLACEHOLDER,
    };
    return <View testID={testID} style={placeholder} />;
  }
  return (
    <NetworkPicture
      testID={testID}
      uri={address}
      fit="fill"
      box={box}
      label={accessibilityLabel}
      onLoad={loaded}
      onError={failed}
    />
  );
}
