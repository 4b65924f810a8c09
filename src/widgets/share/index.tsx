import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PageContext } from '@/framework';
import { showDialog } from '../dialog';
import { Tap } from '../tap';
import type { ShareContent } from './actions';
import { ShareWidget } from './ShareWidget';

export interface ShareSheetOptions {
  /** Accepted for the pages that pass it; the page is the first argument. */
  ctx?: PageContext;
  imageAll?: readonly string[];
  pngBytes?: Uint8Array;
  url?: string;
  /** Accepted for the pages that pass it; videos are not shared from the sheet. */
  videopath?: string;
}

/**
 * The dialog host centres its card, so the sheet fills the card's whole height and puts itself at
 * the bottom; the space above it is the outside, where a tap closes the sheet.
 */
function BottomSheet({ content, close }: { content: ShareContent; close(): void }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width, height }]} testID="share-sheet-frame">
      <Tap
        plain
        style={styles.outside}
        onPress={close}
        accessibilityRole="none"
        accessibilityLabel="关闭"
        testID="share-sheet-outside"
      />
      <ShareWidget {...content} close={close} />
    </View>
  );
}

/**
 * Opens the share sheet over the page of `context`; settles when the sheet closes. The sheet
 * belongs to that page: it waits while another screen covers the page and closes when the user
 * leaves it (back, the browser's back). Without a page it belongs to the screen on top.
 */
export function showShareModalBottomSheet(
  context: PageContext | undefined,
  images: readonly string[],
  introduce: string,
  text: string,
  { imageAll, pngBytes, url }: ShareSheetOptions = {},
): Promise<void> {
  const content: ShareContent = { images, introduce, text, imageAll, pngBytes, url };
  return showDialog({
    transparent: true,
    placement: 'bottom',
    ownerKey: context?.navigator.routeKey,
    testID: 'share-sheet-dialog',
    content: (close) => <BottomSheet content={content} close={close} />,
  }).closed;
}

const styles = StyleSheet.create({
  // The host caps its card at its own width; the cap wins over the window width.
  frame: { maxWidth: '100%', justifyContent: 'flex-end' },
  outside: { flex: 1 },
});

export { onTap, saveImageAll, saveImages, type ShareContent, type ShareServices } from './actions';
export { buildButtons, type ShareButton } from './buttons';
export { showShareDialog } from './ShareDialog';
export { ShareWidget, type ShareWidgetProps } from './ShareWidget';
