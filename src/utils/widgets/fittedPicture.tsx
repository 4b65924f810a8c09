import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image as SizeReader, View } from 'react-native';
import { cacheImageUrl } from './cacheImage';

interface Props {
  url: string | undefined;
  width: number;
  testID?: string;
}

/**
 * A network picture as wide as it is given and as tall as its own proportions make it. Until
 * its size is known (and after a failure) it is an empty box of no height.
 */
export function FittedPicture({ url, width, testID }: Props) {
  const address = cacheImageUrl(url);
  const [size, setSize] = useState<{ address: string; ratio: number }>();
  useEffect(() => {
    if (address === '') return;
    let live = true;
    SizeReader.getSize(
      address,
      (w, h) => {
        if (live && w > 0 && h > 0) setSize({ address, ratio: w / h });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address]);
  const ratio = size?.address === address ? size.ratio : undefined;
  if (ratio === undefined) return <View testID={testID} style={{ width }} />;
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      contentFit="fill"
      cachePolicy="memory-disk"
      style={{ width, height: width / ratio }}
    />
  );
}
