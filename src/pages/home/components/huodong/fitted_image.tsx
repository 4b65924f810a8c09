import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { cacheImageUrl } from '../../../../utils/widgets';

/**
 * A network picture at a given width and its own height: the height follows once the picture
 * has loaded and told its size. A picture that does not load takes no room.
 */
export function FittedImage(props: { url?: string; width: number; testID?: string }): ReactElement {
  const { url, width, testID } = props;
  const address = cacheImageUrl(url);
  const [shape, setShape] = useState<{ address: string; ratio: number } | null>(null);
  const ratio = shape?.address === address ? shape.ratio : undefined;
  if (address === '') return <View testID={testID} style={{ width, height: 0 }} />;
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
      }}
    />
  );
}
