import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { PageContext } from '@/framework';
import { gallery } from '@/platform/gallery';
import type { Gallery } from '@/platform/gallery/types';
import { sdk } from '@/platform/sdk';
import type { WeChatScene } from '@/platform/wechat/types';
import { setSp, setWidth } from '@/utils/helper';
import { showDialog } from '../dialog';
import { Tap } from '../tap';
import { ShareIcon } from './icons';

/** The three things a user can do with one ready-made picture. */
export type PictureEntry = 'save' | 'chat' | 'moments';

/** The local-life activity pages lead with saving; the free-order page with WeChat. */
export const SAVE_FIRST: readonly PictureEntry[] = ['save', 'chat', 'moments'];
export const WECHAT_FIRST: readonly PictureEntry[] = ['chat', 'moments', 'save'];

const ENTRY: Record<PictureEntry, { label: string; asset: string }> = {
  save: { label: '保存图片', asset: 'assets/images/share-save.png' },
  chat: { label: '微信', asset: 'assets/images/share-wx1.png' },
  moments: { label: '朋友圈', asset: 'assets/images/share-wx2.png' },
};

export interface PictureShareServices {
  gallery: Pick<Gallery, 'saveImageUrl'>;
  shareImage(url: string, scene: WeChatScene): Promise<unknown>;
}

export const platformServices = (): PictureShareServices => ({
  gallery,
  // WeChat takes the picture as JPEG whatever the address ends in.
  shareImage: (url, scene) =>
    sdk().wechat.shareImage({ image: { url }, thumbnail: { url }, suffix: '.jpeg', scene }),
});

/**
 * What one entry does. Saving downloads the picture by a plain GET (no signature, no token) and
 * closes the sheet once it is in the gallery; a failed download (not a 2xx picture body) saves
 * nothing and leaves the sheet open to try again. WeChat gets the address and the sheet closes
 * at once; WeChat reports its own outcome.
 */
export function runPictureEntry(
  entry: PictureEntry,
  url: string,
  close: () => void,
  services: PictureShareServices = platformServices(),
): Promise<void> {
  if (entry === 'save') {
    return services.gallery.saveImageUrl(url).then(close, (error: unknown) => {
      console.warn('saving the share picture failed', error);
    });
  }
  services.shareImage(url, entry === 'chat' ? 'chat' : 'moments').catch(() => undefined);
  close();
  return Promise.resolve();
}

interface SheetProps {
  url: string;
  order: readonly PictureEntry[];
  close(): void;
  services?: PictureShareServices;
}

export function PictureShareSheet({ url, order, close, services }: SheetProps) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      testID="picture-share-sheet"
      style={[
        styles.sheet,
        {
          height: setWidth(100) + bottom,
          paddingTop: setWidth(20),
          paddingBottom: bottom,
          borderTopLeftRadius: setWidth(10),
          borderTopRightRadius: setWidth(10),
        },
      ]}
    >
      {order.map((entry) => (
        <Tap
          key={entry}
          testID={`picture-share-${entry}`}
          accessibilityLabel={ENTRY[entry].label}
          style={styles.cell}
          onPress={() => void runPictureEntry(entry, url, close, services)}
        >
          <ShareIcon asset={ENTRY[entry].asset} size={setWidth(40)} />
          <View style={{ height: setWidth(5) }} />
          <Text style={[styles.label, { fontSize: setSp(12) }]}>{ENTRY[entry].label}</Text>
        </Tap>
      ))}
    </View>
  );
}

/**
 * The sheet for one picture of the user's own (a QR code, a share poster): save it, or send it
 * to a WeChat chat or Moments, in the caller's order. Belongs to the page of `context`; settles
 * when it closes.
 */
export function showShareModalBottomSheet1(
  context: PageContext | undefined,
  url: string,
  order: readonly PictureEntry[] = SAVE_FIRST,
  services?: PictureShareServices,
): Promise<void> {
  return showDialog({
    transparent: true,
    placement: 'bottom',
    ownerKey: context?.navigator.routeKey,
    testID: 'picture-share-dialog',
    content: (close) => (
      <PictureShareSheet url={url} order={order} close={close} services={services} />
    ),
  }).closed;
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  cell: { flex: 1, alignItems: 'center' },
  label: { color: '#FFFFFF' },
});
