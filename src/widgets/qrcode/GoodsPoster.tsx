import {
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Image, Text, View, type ImageStyle, type LayoutRectangle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { captureViewAsPng } from '@/platform/capture';
import { parsePrice, setWidth } from '@/utils/helper';
import { posterAsset } from './assets';
import { pictureSource } from './picture';
import { posterStyles, RED, type PosterStyles } from './posterStyles';

/** What a page holds to share the poster it laid out. */
export interface PosterHandle {
  /** The poster alone as PNG bytes at three pixels per logical pixel, whatever scales it on screen. */
  capture(): Promise<Uint8Array>;
}

export interface GoodsPosterProps {
  /** the goods picture, already downloaded */
  goodsBytes: Uint8Array;
  /** the sharing user's avatar, already downloaded */
  headImgUrlBytes: Uint8Array;
  /** the sharing user's nickname */
  nickname?: string;
  title?: string;
  /** the price before the coupon */
  price: string | number;
  /** the price after the coupon */
  finalPrice: string | number;
  couponPrice: string | number;
  /** the number sold; callers pass "0" when the goods has none */
  volume: string;
  /** the content of the QR code: the user's short affiliate link */
  shortUrl: string;
  /** the configured poster picture (the configuration's `qrcode` picture) */
  qrCode: string;
  /** for the browser, which can also capture the poster by this element id */
  nativeID?: string;
  testID?: string;
  ref?: Ref<PosterHandle>;
}

// Used until the app registers the pictures: close to the drawn ones, so the layout holds.
const LABEL_ASPECT = 50 / 18;
const COUPON_MARK_ASPECT = 40 / 25;

function BytesPicture({
  bytes,
  style,
  testID,
}: {
  bytes: Uint8Array;
  style: ImageStyle;
  testID: string;
}): ReactElement {
  const source = useMemo(() => pictureSource(bytes), [bytes]);
  return (
    <Image
      aria-hidden
      testID={testID}
      source={source.uri === '' ? undefined : { uri: source.uri }}
      style={[{ aspectRatio: source.aspectRatio }, style]}
    />
  );
}

function priceLabel(styles: PosterStyles): ReactElement {
  const asset = posterAsset('qianggou');
  const width = setWidth(50);
  const height = width / (asset?.aspectRatio ?? LABEL_ASPECT);
  return (
    <View style={{ width, height }}>
      {asset ? (
        <Image aria-hidden source={asset.source} style={{ width, height, tintColor: RED }} />
      ) : (
        <View style={{ width, height, backgroundColor: RED, borderRadius: setWidth(3) }} />
      )}
      <Text style={styles.labelText}>券后价</Text>
    </View>
  );
}

function couponMark(): ReactElement {
  const asset = posterAsset('youhuiquan');
  const height = 25;
  const width = height * (asset?.aspectRatio ?? COUPON_MARK_ASPECT);
  return asset ? (
    <Image aria-hidden source={asset.source} style={{ width, height }} />
  ) : (
    <View style={{ width, height }} />
  );
}

/**
 * The goods share poster. It draws its inputs and nothing else; the page that lays it out asks
 * it for its PNG through the ref and hands the bytes to the share sheet.
 */
export function GoodsPoster({
  ref,
  bottom,
  ...props
}: GoodsPosterProps & { bottom: ReactNode }): ReactElement {
  const host = useRef<View>(null);
  const layout = useRef<LayoutRectangle | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      capture: () => {
        const size = layout.current;
        return captureViewAsPng(
          host,
          size ? { width: size.width, height: size.height } : undefined,
        );
      },
    }),
    [],
  );
  const styles = posterStyles();
  const nickname = props.nickname ?? '';
  return (
    <View
      ref={host}
      // A view that only groups others would be flattened away on Android and not be capturable.
      collapsable={false}
      nativeID={props.nativeID}
      testID={props.testID}
      // A picture to share, read as one, its price whole ("券后价 ¥ 99"), not "¥" and "99".
      accessible
      accessibilityRole="image"
      accessibilityLabel={`商品海报：${props.title ?? ''}，券后价 ¥ ${props.finalPrice}，原价 ${props.price}`}
      onLayout={(event) => {
        layout.current = event.nativeEvent.layout;
      }}
      style={styles.poster}
    >
      <View style={styles.upperBand}>
        <View style={styles.goodsCard}>
          <BytesPicture testID="poster-goods" bytes={props.goodsBytes} style={styles.goods} />
          <View style={styles.salesTag}>
            <Text style={styles.salesText}>{`销量${props.volume}件`}</Text>
          </View>
          <Text testID="poster-title" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {props.title ?? ''}
          </Text>
        </View>
      </View>
      <View>
        <View style={styles.lowerBand} />
        <View style={styles.lowerBox}>
          <View style={styles.priceCard}>
            <View style={styles.leftColumn}>
              <View style={styles.row}>
                <View style={styles.avatarFrame}>
                  <BytesPicture
                    testID="poster-avatar"
                    bytes={props.headImgUrlBytes}
                    style={styles.avatar}
                  />
                </View>
                {nickname === '' ? null : (
                  <Text
                    testID="poster-nickname"
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={styles.nickname}
                  >
                    {nickname}
                  </Text>
                )}
                <View style={styles.tag}>
                  <Text style={styles.tagText}>为您优选</Text>
                </View>
              </View>
              <View style={[styles.row, { marginTop: setWidth(10) }]}>
                {priceLabel(styles)}
                <Text style={styles.finalPrice}>{`¥ ${props.finalPrice}`}</Text>
              </View>
              <Text style={styles.price}>{`原价: ${props.price}`}</Text>
              <View style={[styles.row, { marginTop: setWidth(10) }]}>
                {couponMark()}
                <Text testID="poster-coupon" style={styles.coupon}>
                  {parsePrice(props.couponPrice)}
                </Text>
              </View>
            </View>
            <View style={styles.rightColumn}>
              <View style={styles.qrBox}>
                <QRCode
                  value={props.shortUrl}
                  size={setWidth(75)}
                  backgroundColor="#ffffff"
                  // An empty link has no code; the white square stays.
                  onError={() => undefined}
                />
              </View>
              <View style={styles.pill}>
                <Text style={styles.pillText}>长按立即购买</Text>
              </View>
            </View>
          </View>
          {bottom === null ? null : (
            <View testID="poster-bottom" style={styles.bottom}>
              {bottom}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/** The bottom picture's size: 60 design units high across the poster, the picture contained. */
export function bottomPictureSize(): { width: '100%'; height: number } {
  return { width: '100%', height: setWidth(60) };
}
