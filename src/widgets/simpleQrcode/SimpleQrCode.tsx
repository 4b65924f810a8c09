import { useMemo, type ReactElement } from 'react';
import { Image } from 'react-native';

import { bottomPictureSize, GoodsPoster, pictureSource, type GoodsPosterProps } from '../qrcode';

export interface SimpleQrCodeProps extends GoodsPosterProps {
  /** the picture at the poster's foot, already downloaded */
  qrCodeBytes: Uint8Array;
}

function BottomPicture({ bytes }: { bytes: Uint8Array }): ReactElement {
  const source = useMemo(() => pictureSource(bytes), [bytes]);
  return (
    <Image
      aria-hidden
      testID="poster-bottom-picture"
      source={source.uri === '' ? undefined : { uri: source.uri }}
      resizeMode="contain"
      style={bottomPictureSize()}
    />
  );
}

/**
 * The goods poster of the share page. Its foot is drawn from bytes the page downloaded, so that
 * it is in the capture; the configured picture's URL (`qrCode`) is kept but not drawn.
 */
export function SimpleQrCode({ qrCodeBytes, ...props }: SimpleQrCodeProps): ReactElement {
  return (
    <GoodsPoster
      testID="simple-qrcode-poster"
      {...props}
      bottom={<BottomPicture bytes={qrCodeBytes} />}
    />
  );
}
