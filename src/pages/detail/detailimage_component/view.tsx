/*
 * Draws the goods' description pictures as one full-width column under a heading, wrapped with
 * scroll tag 2. Each picture keeps its own measured shape and failure flag, so one that can't be
 * loaded disappears without touching the others.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImageUrl } from '@/widgets/common';
import { _wrapScrollTag } from '../scroll_tag';
import type { DetailImageState, ImageKind } from './state';

/** Taobao's picture server gives a 600 wide copy of a description picture for this suffix. */
const TAOBAO_SIZE = '_600x600.jpg';

/**
 * For kind "1", "a.jpg" becomes "a.jpg_600x600.jpg"; kind "2" addresses go through unchanged.
 */
export function pictureUrl(url: string, kind: ImageKind): string {
  return kind === '1' ? `${url}${TAOBAO_SIZE}` : url;
}

/** A picture as wide as the screen whose height follows the picture once it has loaded. */
function FullWidthPicture({ url, testID, label }: { url: string; testID: string; label: string }) {
  const width = setWidth(375);
  // Square until loaded: at width 375, a 750 by 1000 picture gives 0.75 and the height moves from
  // 375 to 500.
  const [aspect, setAspect] = useState(1);
  const [failed, setFailed] = useState(false);
  if (failed || url === '') return null;
  return (
    <Image
      testID={testID}
      accessible
      accessibilityLabel={label}
      source={{ uri: cacheImageUrl(url) }}
      cachePolicy="memory-disk"
      contentFit="fill"
      style={{ width, height: width / aspect }}
      onLoad={({ source }) => {
        // A zero size would make the ratio 0, infinite or NaN and spoil the height, so the square
        // stays.
        if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
      }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * An empty list gets no tag, matching `tagOf`. Keys join index and address, so repeated addresses
 * stay distinct and a changed address starts with fresh state.
 */
export function view(state: DetailImageState): ReactElement {
  if (state.images.length === 0) return <View />;
  return _wrapScrollTag(
    2,
    state.scrollController,
    <View style={styles.block} testID="detail-images">
      <Text style={styles.heading}>宝贝详情</Text>
      <View style={styles.pictures}>
        {state.images.map((url, index) => (
          <FullWidthPicture
            key={`${index}-${url}`}
            url={pictureUrl(url, state.imageKind)}
            testID={`detail-image-${index}`}
            label={`宝贝详情图${index + 1}`}
          />
        ))}
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  block: { marginTop: setWidth(10), paddingVertical: setWidth(15), backgroundColor: '#FFFFFF' },
  heading: { textAlign: 'center', fontSize: setSp(15), color: '#222222' },
  pictures: { marginTop: setWidth(10) },
});
