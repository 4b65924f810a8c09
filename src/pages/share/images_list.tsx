import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { SimpleQrCode, type SimpleQrCodeProps } from '@/widgets/simpleQrcode';
import { ShareActionCreator, type SharePayloads } from './action';
import { shareImages } from './assets';
import type { PosterKey, ShareState } from './state';
import { volumeText } from './texts';
import { MIN_TOUCH, Tap } from '@/widgets/tap';

const NO_BYTES = new Uint8Array(0);
/** Room under the poster for the floating share button. */
const BUTTON_ROOM = 60;

/** The pictures tab: the strip of goods pictures over the half-size poster. */
export function imagesList(
  state: ShareState,
  dispatch: Dispatch<SharePayloads>,
  pictures: readonly (string | undefined)[],
) {
  return (
    <View style={styles.tab}>
      {pictures.length === 0 ? (
        <Text style={styles.empty} testID="share-no-pictures">
          该商品暂无可分享的图片
        </Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {pictures.map((url, index) => (
            <PictureCell
              key={index}
              url={url}
              index={index}
              last={index === pictures.length - 1}
              selected={state.selectedIndex.includes(index)}
              dispatch={dispatch}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.gap} />
      <Poster attach={state.posterKey.attach} data={posterData(state)} />
      <View style={{ height: setWidth(BUTTON_ROOM) }} />
    </View>
  );
}

interface CellProps {
  url: string | undefined;
  index: number;
  last: boolean;
  selected: boolean;
  dispatch: Dispatch<SharePayloads>;
}

function PictureCell({ url, index, last, selected, dispatch }: CellProps) {
  const toggle = () =>
    dispatch(
      selected
        ? ShareActionCreator.onSelectImageAction(index, false)
        : ShareActionCreator.choosePictureAction(index),
    );
  return (
    <View style={[styles.cell, last ? null : styles.cellGap]}>
      <Tap
        accessibilityRole="imagebutton"
        accessibilityLabel={`查看第${index + 1}张图片`}
        testID={`share-picture-${index}-view`}
        onPress={() => dispatch(ShareActionCreator.openPictureAction(index))}
      >
        {cacheImage(url, { width: setWidth(100), height: setWidth(100), fit: 'cover' })}
      </Tap>
      <Tap
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={`选择第${index + 1}张图片`}
        testID={`share-picture-${index}`}
        icon
        style={styles.mark}
        onPress={toggle}
      >
        <Image
          aria-hidden
          source={selected ? shareImages.selected : shareImages.unselected}
          style={styles.markImage}
        />
      </Tap>
    </View>
  );
}

type PosterData = Omit<SimpleQrCodeProps, 'ref'>;

/** The poster's inputs, as the share record, the login and the configuration give them. */
function posterData(state: ShareState): PosterData | undefined {
  const model = state.shareModel;
  if (!state.headImgUrlBytes) return undefined;
  return {
    goodsBytes: state.goodsBytes ?? NO_BYTES,
    headImgUrlBytes: state.headImgUrlBytes,
    qrCodeBytes: state.qrCodeBytes ?? NO_BYTES,
    qrCode: state.systemModel?.images?.qrcode ?? '',
    shortUrl: model?.couponUrl?.shortUrl ?? '',
    nickname: state.authModel?.user?.nickname,
    title: model?.title,
    price: model?.price ?? '',
    finalPrice: model?.finalPrice ?? '',
    couponPrice: model?.couponPrice ?? '',
    volume: volumeText(model),
    nativeID: 'share-poster-capture',
  };
}

/**
 * Laid out at its full width, so that the capture has the poster's own size, and shown at half
 * size about its top centre; the box keeps only the half height.
 */
interface PosterProps {
  /** the poster key's hook, so that the capture finds the poster */
  attach: PosterKey['attach'];
  data: PosterData | undefined;
}

function Poster({ attach, data }: PosterProps) {
  const [height, setHeight] = useState(0);
  // Until its pictures have arrived there is nothing to draw or capture.
  if (!data) return <View style={styles.pending} testID="share-poster-pending" />;
  return (
    <View style={[styles.posterBox, height > 0 ? { height: height / 2 } : null]}>
      <View
        testID="share-poster"
        style={styles.posterScale}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <SimpleQrCode ref={attach} {...data} />
      </View>
    </View>
  );
}

const AROUND = Math.max(0, (MIN_TOUCH - setWidth(30)) / 2);

const styles = StyleSheet.create({
  tab: { paddingTop: setWidth(10) },
  strip: { height: setWidth(100), flexGrow: 0 },
  stripContent: { paddingHorizontal: setWidth(10) },
  empty: {
    height: setWidth(100),
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: setWidth(100),
    color: '#999999',
    fontSize: setSp(14),
  },
  cell: { width: setWidth(100), height: setWidth(100) },
  cellGap: { marginRight: setWidth(10) },
  // The 30-wide mark sits 5 from the corner; its touch area of 44 reaches out around it.
  mark: { position: 'absolute', top: setWidth(5) - AROUND, right: setWidth(5) - AROUND },
  markImage: { width: setWidth(30), height: setWidth(30) },
  gap: { height: setWidth(10) },
  pending: { height: setWidth(10) },
  posterBox: { alignItems: 'center' },
  posterScale: { transform: [{ scale: 0.5 }], transformOrigin: 'top' },
});

/** The goods pictures full screen; "保存此图片" saves the one shown. */
