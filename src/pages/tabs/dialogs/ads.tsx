import { Image as Picture } from 'expo-image';
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PageContext } from '@/framework';
import type { SystemModel } from '@/models/system';
import { linkName } from '@/navigation/page_title';
import { cacheImageUrl } from '@/widgets/common';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import { images } from '@/widgets/images';

/** The dialog's insets at the sides and at top and bottom, and what lies under the picture. */
const INSET_X = 40;
const INSET_Y = 24;
const GAP = 15;
const CLOSE = 40;

export interface Size {
  width: number;
  height: number;
}

/**
 * The pop-up picture keeps its own size; only a picture larger than the room the dialog has is
 * scaled down, keeping its proportions.
 */
export function popupSize(own: Size, window: Size): Size {
  const room = {
    width: window.width - 2 * INSET_X,
    height: window.height - 2 * INSET_Y - GAP - CLOSE,
  };
  const scale = Math.min(1, room.width / own.width, room.height / own.height);
  return { width: own.width * scale, height: own.height * scale };
}

/** Nothing shows until the picture has loaded and told its size (and nothing after a failure). */
function PopupPicture({ url }: { url: string }) {
  const window = useWindowDimensions();
  const [own, setOwn] = useState<Size>();
  const size = own ? popupSize(own, window) : { width: 0, height: 0 };
  return (
    <Picture
      aria-hidden
      testID="ads-dialog-picture"
      source={{ uri: cacheImageUrl(url) }}
      cachePolicy="memory-disk"
      contentFit="fill"
      style={size}
      onLoad={(event) => {
        const { width, height } = event.source;
        if (width > 0 && height > 0) setOwn({ width, height });
      }}
    />
  );
}

/** The configured pop-up picture; it leads to its link, if it has one, after closing. */
export function showAdsDialog(
  context: PageContext,
  system: SystemModel,
  /** the picture was tapped (the dialog has closed) */
  onOpen: () => void,
): void {
  const tankuang = system.home?.tankuang;
  const image = tankuang?.image;
  if (!image) return;
  showDialog({
    dismissible: true,
    transparent: true,
    ownerKey: context.navigator.routeKey,
    testID: 'ads-dialog',
    content: (close) => (
      <View style={styles.column}>
        <Tap
          plain
          accessibilityRole="link"
          accessibilityLabel={linkName(undefined, tankuang?.url)}
          testID="ads-dialog-image"
          onPress={() => {
            close();
            onOpen();
          }}
        >
          <PopupPicture url={image} />
        </Tap>
        <View style={styles.gap} />
        <Tap icon testID="ads-dialog-close" accessibilityLabel="关闭" onPress={close}>
          <Image aria-hidden source={images.close} style={styles.close} />
        </Tap>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', borderRadius: 10, overflow: 'hidden' },
  gap: { height: GAP },
  close: { width: CLOSE, height: CLOSE },
});
