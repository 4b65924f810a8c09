import type { ReactElement } from 'react';

import { cacheImage } from '../common';
import { bottomPictureSize, GoodsPoster, type GoodsPosterProps } from './GoodsPoster';

export type QrCodeWidgetProps = GoodsPosterProps;

/**
 * The goods poster of the promotion-material circle's hot items: its foot is the configured
 * poster picture, left out when none is configured.
 */
export function QrCodeWidget(props: QrCodeWidgetProps): ReactElement {
  const bottom =
    props.qrCode === ''
      ? null
      : cacheImage(props.qrCode, {
          crop: true,
          fit: 'contain',
          testID: 'poster-bottom-picture',
          ...bottomPictureSize(),
        });
  return <GoodsPoster testID="qrcode-poster" {...props} bottom={bottom} />;
}
