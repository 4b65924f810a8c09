import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';
import { cacheImageUrl } from './cacheImage';

interface Props {
  url: string | undefined;
  width: number;
  testID?: string;
  /** the picture came, or could not be loaded */
  onSettled?: (loaded: boolean) => void;
}

/**
 * A network picture as wide as it is given and as tall as its own proportions make it. It has
 * no height until it has loaded and told its size (and none after a failure); the size comes
 * with the one download, so nothing is fetched twice.
 */
export function FittedPicture({ url, width, testID, onSettled }: Props) {
  const address = cacheImageUrl(url);
  const [shape, setShape] = useState<{ address: string; ratio: number }>();
  if (address === '') return <View testID={testID} style={{ width, height: 0 }} />;
  const ratio = shape?.address === address ? shape.ratio : undefined;
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      contentFit="fill"
      cachePolicy="memory-disk"
      style={{ width, height: ratio ? width / ratio : 0 }}
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        if (w > 0 && h > 0) setShape({ address, ratio: w / h });
        onSettled?.(true);
      }}
      onError={() => onSettled?.(false)}
    />
  );
}
