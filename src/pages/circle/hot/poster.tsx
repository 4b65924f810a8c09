import { StyleSheet, View } from 'react-native';
import { QrCodeWidget, type QrCodeWidgetProps } from '@/widgets/qrcode';
import type { HotState, PosterKey } from './state';

const EMPTY = new Uint8Array();

export type PosterInputs = Omit<QrCodeWidgetProps, 'ref' | 'nativeID' | 'testID'>;

/** What the poster shows, from the page state; nothing before the first share. */
export function posterInputs(state: HotState): PosterInputs | undefined {
  const post = state.jingXuanModel;
  if (!post) return undefined;
  const volume = state.shareModel?.volume;
  return {
    goodsBytes: state.goods ?? EMPTY,
    headImgUrlBytes: state.headimgurl ?? EMPTY,
    nickname: state.authModel?.user?.nickname,
    title: post.title,
    price: post.price ?? '',
    finalPrice: post.finalPrice ?? '',
    couponPrice: post.couponPrice ?? '',
    volume: volume === undefined || volume === null ? '0' : String(volume),
    shortUrl: state.shareModel?.couponUrl?.shortUrl ?? '',
    qrCode: state.systemModel?.images?.qrcode ?? '',
  };
}

/**
 * The poster of the last share, laid out at full size behind the page body, which covers it;
 * it is only ever captured. It sits in the shown tab (a hidden one would capture blank) and is
 * never taken out of the layout, so the capture is whole in the browser too.
 */
export function PosterLayer({
  inputs,
  posterKey,
}: {
  inputs: PosterInputs | undefined;
  posterKey: PosterKey;
}) {
  if (!inputs) return null;
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <QrCodeWidget ref={posterKey} nativeID="hot-poster" {...inputs} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
