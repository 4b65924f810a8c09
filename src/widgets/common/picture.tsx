/*
 * Draws pictures where the web variant is not used: remote ones through expo-image, bundled ones
 * through React Native's own Image, and a text over a remote picture. Nothing here holds state or
 * replaces a failed picture; that is left to the caller's onError.
 */
import { Image as CachedPicture, ImageBackground } from 'expo-image';
import { memo, type ReactElement } from 'react';
import { Image, Text } from 'react-native';

import type { AssetPictureProps, NetworkPictureProps, PictureLabelProps } from './pictureTypes';

/** A network picture through expo-image's memory and disk cache. */
export const NetworkPicture = memo(function NetworkPicture({
  uri,
  box,
  fit,
  testID,
  label,
  onError,
  onLoad,
}: NetworkPictureProps): ReactElement {
  // The size handed to onLoad is the source's, not the box's: a 600 x 300 picture in a 100-wide
  // box reports 600 and 300.
  return (
    <CachedPicture
      testID={testID}
      accessible={!!label}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
      source={{ uri }}
      contentFit={fit}
      cachePolicy="memory-disk"
      style={box}
      onError={onError}
      onLoad={onLoad && ((event) => onLoad(event.source.width, event.source.height))}
    />
  );
});

/** A picture bundled with the app. */
export function AssetPicture({ source, box, testID, label }: AssetPictureProps): ReactElement {
  return (
    <Image
      testID={testID}
      source={source}
      style={box}
      accessible={!!label}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
    />
  );
}

/**
 * The text and boxStyle decide the size; the picture stretches to it without keeping its
 * proportions.
 */
export function PictureLabel(props: PictureLabelProps): ReactElement {
  return (
    <ImageBackground
      testID={props.testID}
      source={{ uri: props.uri }}
      contentFit="fill"
      style={props.boxStyle}
    >
      <Text style={props.textStyle}>{props.text}</Text>
    </ImageBackground>
  );
}
