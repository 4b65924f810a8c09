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
  testID?: string;
  /** what the picture shows, for screen readers; without it the picture is hidden from them */
  accessibilityLabel?: string;
  /** the picture came, or could not be loaded */
  onSettled?: (loaded: boolean) => void;
}

/**
 * A network picture as wide as it is given and as tall as its own proportions make it. It has
 * no height until it has loaded and told its size; the size comes with the one download, so
 * nothing is fetched twice. A picture that fails leaves the neutral placeholder in a banner's
 * shape, not a collapsed box.
 */
export function FittedPicture({ url, width, testID, accessibilityLabel, onSettled }: Props) {
  const address = cacheImageUrl(url);
  const [shape, setShape] = useState<{ address: string; ratio: number }>();
  const ratio = shape?.address === address ? shape.ratio : undefined;
  const box = useMemo(() => ({ width, height: ratio ? width / ratio : 0 }), [width, ratio]);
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
      width,
      height: width / FAILED_RATIO,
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
